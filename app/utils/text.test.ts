import { asList, trText, upperCaseName } from './text';

describe('upperCaseName', () => {
  it.each([
    ['Müzik', 'MÜZIK'],
    ['sinema gecesi', 'SINEMA GECESI'],
    ['kış', 'KIŞ'],
    ['çiğdem ışığı', 'ÇIĞDEM IŞIĞI'],
    ['', ''],
  ])('writes %p as %p', (name, expected) => {
    expect(upperCaseName(name)).toBe(expected);
  });

  it('gives the empty text for a missing name', () => {
    expect(upperCaseName(undefined)).toBe('');
  });
});

describe('trText', () => {
  it.each<[unknown, string]>([
    [{ tr: 'Konser' }, 'Konser'],
    [{ tr: 12 }, '12'],
    [{ tr: null }, ''],
    [{}, ''],
    [null, ''],
    ['Konser', ''],
  ])('reads %p as %p', (value, expected) => {
    expect(trText(value)).toBe(expected);
  });
});

describe('asList', () => {
  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [{ events: [] }, []],
    ['', []],
  ])('reads %p as %p', (value, expected) => {
    expect(asList(value)).toEqual(expected);
  });
});
