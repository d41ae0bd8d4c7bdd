// @ts-expect-error react-native-web ships no types for its vendored list helpers.
import RealFillRateHelper from 'react-native-web/dist/vendor/react-native/FillRateHelper';

import FillRateOff from './fillRate';

describe('the web stand-in for VirtualizedList’s fill-rate sampler', () => {
  // Both tests share these two instances; enabled() is checked before activate() has been called
  // on either.
  const real = new RealFillRateHelper(() => ({ length: 100, offset: 0 }));
  const off = new FillRateOff();
  // Reads names from the prototype, so methods count and instance fields do not; sorting makes the
  // order of declaration irrelevant.
  const publicMethods = (object: object) =>
    Object.getOwnPropertyNames(Object.getPrototypeOf(object))
      .filter((name) => name !== 'constructor' && !name.startsWith('_'))
      .sort();

  it('has the methods the list calls on the sampler, and the sampler is off without a rate', () => {
    expect(publicMethods(off)).toEqual(publicMethods(real));
    expect(real.enabled()).toBe(false);
    expect(off.enabled()).toBe(false);
  });

  it('answers a list with items as the idle sampler does', () => {
    const props = { data: [1, 2, 3], getItemCount: (data: number[]) => data.length };
    const cells = { first: 0, last: 2 };
    const scroll = { dOffset: 0, offset: 0, velocity: 0, visibleLength: 844 };
    real.activate();
    off.activate();
    expect(off.computeBlankness()).toBe(real.computeBlankness(props, cells, scroll));
    expect(() => real.deactivateAndFlush()).not.toThrow();
    expect(() => off.deactivateAndFlush()).not.toThrow();
  });
});
