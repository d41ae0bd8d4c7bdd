/*
 * Pins the value two palette names share, the order of the category table and the fallback of
 * categoryColor. The list byCategory is the expected order, held against the whole table and then
 * against one lookup at a time.
 */
import { categoriesColor, categoryColor, Colors, UNKNOWN_CATEGORY_COLOR } from './index';

describe('Colors', () => {
  it('gives cyan and turquoise the one value "#00C1C2"', () => {
    expect(Colors.cyan).toBe('#00C1C2');
    expect(Colors.turquoise).toBe('#00C1C2');
  });
});

describe('category colours', () => {
  const byCategory = [
    'red',
    'blue',
    'brown',
    'green',
    'orange',
    'purple',
    'darkPurple',
    'lilac',
    'turquoise',
    'darkGreen',
    'aleovera',
  ] as const;

  it('lists the eleven categories by position, each id being the position plus one', () => {
    expect(categoriesColor).toEqual(
      byCategory.map((name, position) => ({ id: position + 1, color: Colors[name] })),
    );
  });

  it.each(byCategory.map((name, position) => [position + 1, name] as const))(
    'draws category %i in %s',
    (id, name) => {
      expect(categoryColor(id)).toBe(Colors[name]);
    },
  );

  // 0, 12 and -1 are whole numbers outside the table; 3.5 and NaN fail the integer check, as does
  // 'abc' once Number has made it NaN.
  it.each([0, 12, -1, 3.5, NaN, undefined, null, 'abc', {}])(
    'falls back to the one unknown-category colour for %p',
    (id) => {
      expect(categoryColor(id)).toBe(UNKNOWN_CATEGORY_COLOR);
    },
  );
});
