import { checkDate, extractText, filteredById, splitSentence } from './helpers';

describe('splitSentence', () => {
  it.each([
    ['a b c d', 'a b c d'],
    ['a b c d e', 'a b c d...'],
    ['', ''],
    ['a  b c d', 'a  b c...'],
    ['a b c d ', 'a b c d...'],
    ['a\tb c\nd e\u00a0f', 'a\tb c\nd e\u00a0f'],
  ])('cuts %p to %p with the default four words', (text, expected) => {
    expect(splitSentence(text)).toBe(expected);
  });

  it('takes another word count', () => {
    expect(splitSentence('Şehir Tiyatrosu yeni sezon', 2)).toBe('Şehir Tiyatrosu...');
  });
});

describe('extractText', () => {
  it.each<[string, unknown, string]>([
    ['tags and no-break spaces', '<p>Konser&nbsp;gecesi</p>', 'Konsergecesi'],
    ['the entity in any case', 'A&NBSP;B', 'AB'],
    ['anything between < and >', 'a < b > c', 'a  c'],
    ['a "<" with no later ">"', '3 < 5', '3 < 5'],
    ['an empty pair "<>"', 'a <> b', 'a <> b'],
    ['a line break, as backslash-n', 'birinci\nikinci', 'birinci\\nikinci'],
    ['a quote, as a lone backslash', 'a "b" c', 'a \\b\\ c'],
    ['a backslash, doubled', 'C:\\x', 'C:\\\\x'],
    ['other entities', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['Turkish letters', 'Çağdaş Şiir Günleri', 'Çağdaş Şiir Günleri'],
    ['null', null, 'null'],
    ['a number', 42, '42'],
    ['no value', undefined, ''],
  ])('handles %s', (_name, value, expected) => {
    expect(extractText(value)).toBe(expected);
  });
});

describe('checkDate', () => {
  // 20:00 in Istanbul, where the API's times are written, whatever zone this machine is in.
  const now = new Date('2024-03-05T17:00:00.000Z');

  it.each<[string, unknown, boolean]>([
    ['one minute past', '2024-03-05 19:59', false],
    ['exactly now', '2024-03-05 20:00', true],
    ['later', '2024-03-06 10:00', true],
    ['empty', '', false],
    ['missing', undefined, false],
    ['unreadable', 'yakında', false],
  ])('gives %s → %p', (_name, text, expected) => {
    expect(checkDate(text, now)).toBe(expected);
  });
});

describe('filteredById', () => {
  const list = [
    { id: 5, name: 'a' },
    { id: '5', name: 'b' },
    { id: 7, name: 'c' },
    { id: 5, name: 'd' },
  ];

  it('keeps, in order, the records whose field is the same value of the same type', () => {
    expect(filteredById(list, 'id', 5).map((record) => record.name)).toEqual(['a', 'd']);
    expect(filteredById(list, 'id', '5').map((record) => record.name)).toEqual(['b']);
  });

  it('skips holes and answers a non-list with an empty list', () => {
    expect(filteredById([null, { id: 5 }] as { id: number }[], 'id', 5)).toEqual([{ id: 5 }]);
    expect(filteredById(null as unknown as [], 'id', 5)).toEqual([]);
  });
});
