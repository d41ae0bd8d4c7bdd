// @ts-expect-error The package ships no types; the navigators call it untyped too.
import RealColor from 'color';

import { Colors } from '../../theme/colors';
import webColor from './index';

// The navigators' defaults, our palette, and the other forms the helper reads.
const inputs = [
  undefined,
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  ...Object.values(Colors),
  '#fff',
  '#0008',
  '#11223344',
  '#7f7f7f',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(0 122 255 / 0.3)',
  'rgb(300, -5, 12)',
  'hsl(211.2, 100%, 14.5%)',
  'hsla(30, 50%, 60%, 0.25)',
  'transparent',
  'white',
  'black',
];

// Each chain is one the navigators' views call (tab item, drawer item, header, button, badge, search bar).
const chains: [string, (C: typeof webColor, value?: string) => unknown][] = [
  ['isDark', (C, v) => C(v).isDark()],
  ['isLight', (C, v) => C(v).isLight()],
  ['darken', (C, v) => C(v).darken(0.71).string()],
  ['darken, read back and faded', (C, v) => C(C(v).darken(0.71).string()).fade(0.85).string()],
  ['alpha read', (C, v) => C(v).alpha()],
  ['alpha 0.68 as rgb', (C, v) => C(v).alpha(0.68).rgb().string()],
  ['alpha 0.12 as rgb', (C, v) => C(v).alpha(0.12).rgb().string()],
  ['alpha 0.3', (C, v) => C(v).alpha(0.3).string()],
  ['fade', (C, v) => C(v).fade(0.85).string()],
  ['string', (C, v) => C(v).string()],
  ['mix with white', (C, v) => C(v).mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix with half-clear', (C, v) => C(v).mix(C('rgba(255, 0, 0, 0.4)'), 0.3).string()],
  ['hex', (C, v) => C(v).hex()],
];

describe('the web colour helper', () => {
  it.each(chains)('matches the color package: %s', (_, chain) => {
    for (const value of inputs) {
      expect([value, chain(webColor, value)]).toEqual([value, chain(RealColor, value)]);
    }
  });

  it.each(['tomato', 'rgb(1, 2)', '#12345', 'hsl(10, 20, 30)', ''])(
    'throws on a form it does not read (the package also reads every CSS name): %p',
    (value) => {
      expect(() => webColor(value)).toThrow('Unable to parse color');
      if (value !== 'tomato') expect(() => RealColor(value)).toThrow();
    },
  );
});
