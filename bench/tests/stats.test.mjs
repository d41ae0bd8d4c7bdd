import assert from 'node:assert/strict';
import { test } from 'node:test';

import { interleave, pairedRatios } from '../lib/stats.mjs';

test('ratios are taken within each round, never across rounds', () => {
  const cases = [
    // A slow round on both sides leaves the ratio alone; the ratio of medians would say 3.
    { measured: [100, 400, 300], reference: [100, 100, 300], median: 1, range: [1, 4], rounds: 3 },
    // A failed run drops its round only, and does not pair the next value with the wrong round.
    {
      measured: [100, null, 300],
      reference: [50, 100, 100],
      median: 2.5,
      range: [2, 3],
      rounds: 2,
    },
    { measured: [100, 200], reference: [0, undefined], median: null, range: null, rounds: 0 },
  ];
  for (const { measured, reference, ...expected } of cases) {
    const { median, range, rounds } = pairedRatios(measured, reference);
    assert.deepEqual({ median, range, rounds }, expected, JSON.stringify(measured));
  }
});

test('each side goes before and after each other side equally often', async () => {
  const calls = [];
  const side = (name) => (round) => calls.push(`${name}${round}`) && `${name}${round}`;
  const { results, orders } = await interleave(4, { a: side('a'), b: side('b'), c: side('c') });
  assert.deepEqual(calls.slice(0, 6), ['a0', 'b0', 'c0', 'c1', 'b1', 'a1']);
  assert.deepEqual(results.c, ['c0', 'c1', 'c2', 'c3']);
  for (const [x, y] of [
    ['a', 'b'],
    ['a', 'c'],
    ['b', 'c'],
  ]) {
    const first = orders.filter((order) => order.indexOf(x) < order.indexOf(y)).length;
    assert.equal(first, orders.length / 2, `${x} before ${y}`);
  }
});
