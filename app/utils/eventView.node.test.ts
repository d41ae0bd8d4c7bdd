import { listKeys, readEvent } from './eventView';

describe('readEvent', () => {
  it('gives texts, the poster and a usable id from a whole record, and passes the times on', () => {
    const view = readEvent({
      id: 7,
      name: { tr: 'Cimri' },
      shortDesc: { tr: 'Kısa' },
      longDesc: { tr: 'Uzun' },
      price: { tr: 200 },
      categoryName: { tr: 'TİYATRO' },
      venueName: 'Sahne',
      posterUrl: 'https://example.org/p.png',
      startedAt: '2026-12-01T20:00:00',
      endedAt: 12,
    });
    expect(view).toMatchObject({
      id: 7,
      name: 'Cimri',
      shortDesc: 'Kısa',
      longDesc: 'Uzun',
      price: '200',
      termsAndConditions: '',
      categoryName: 'TİYATRO',
      venueName: 'Sahne',
      posterUrl: 'https://example.org/p.png',
      startedAt: '2026-12-01T20:00:00',
      endedAt: 12,
    });
  });

  // Bodies the server must not send, yet may: every field reads as absent, nothing throws.
  it.each([
    ['null', null],
    ['a list', [{ name: { tr: 'x' } }]],
    ['a text', 'Cimri'],
    ['fields of other types', { id: { toString: 1 }, name: 'Cimri', venueName: 5, posterUrl: {} }],
  ])('reads %s as an event without fields', (_name, record) => {
    expect(readEvent(record)).toMatchObject({
      id: undefined,
      name: '',
      venueName: '',
      posterUrl: undefined,
    });
  });
});

describe('listKeys', () => {
  it('keys by id, counts an id seen again, and keys records without one by position', () => {
    const records = [{ id: 1 }, { id: '1' }, null, { id: 2 }, { id: { toString: 1 } }, { id: 1 }];
    expect(listKeys(records)).toEqual(['id:1', 'id:1:1', '#2', 'id:2', '#4', 'id:1:2']);
  });
});
