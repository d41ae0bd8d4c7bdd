/*
 * Pins down the text helpers and the list guard with small tables of input and expected output.
 * The capitals follow the Turkish dotted and dotless i, and values of the wrong type come back as
 * empty text or an empty list, with no exception.
 */
import { asList } from '../store/slotPolicies';
import { capText, NAME_LIMIT, shownName, trText, upperCaseName } from './text';

describe('upperCaseName', () => {
  it.each([
    ['Cimri', 'CİMRİ'],
    ['Müzik', 'MÜZİK'],
    ['ışık', 'IŞIK'],
    ['çiğdem ışığı', 'ÇİĞDEM IŞIĞI'],
    ['İzmir Ilgaz', 'İZMİR ILGAZ'],
    ['', ''],
  ])('writes %p as %p', (name, expected) => {
    expect(upperCaseName(name)).toBe(expected);
  });

  it('gives the empty text for a missing name', () => {
    expect(upperCaseName(undefined)).toBe('');
  });
});

describe('capText and shownName', () => {
  // The emoji takes two code units: a limit of 3 would end on its first half and backs off to 2,
  // while 4 takes it whole.
  it.each([
    ['short', 5, 'short'],
    ['abcdef', 3, 'abc…'],
    // The cut never leaves half of a character outside the Basic Multilingual Plane.
    ['ab😀c', 3, 'ab…'],
    ['ab😀c', 4, 'ab😀…'],
  ])('cuts %p at %p units to %p', (text, limit, expected) => {
    expect(capText(text, limit)).toBe(expected);
  });

  it('draws at most a capped name, upper-cased', () => {
    const name = shownName('i'.repeat(1_000_000));
    // 300 capitals and the ellipsis, 301 units from a million.
    expect(name).toBe(`${'İ'.repeat(NAME_LIMIT)}…`);
    expect(shownName('Cimri')).toBe('CİMRİ');
    expect(shownName(7)).toBe('');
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
