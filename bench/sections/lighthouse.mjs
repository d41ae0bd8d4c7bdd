import { measureLighthouse } from '../lib/lighthouse.mjs';
import { format, heading, row, textRow } from '../lib/stats.mjs';
import { valueAtLeast, valueAtMost } from './budgets.mjs';

export default {
  name: 'lighthouse',
  measure: ({ app, baseline, lighthouseRuns, log }) =>
    measureLighthouse({ app, baseline, runs: lighthouseRuns, log }),
  rows: (lh) => {
    const range = (side, key, fmt) => {
      const r = lh[side].spread[key];
      return r ? `${fmt(r[0])}–${fmt(r[1])}` : '—';
    };
    const spreadRow = (label, key, fmt) =>
      textRow(`  ${label}, lowest–highest`, range('app', key, fmt), range('baseline', key, fmt));
    return [
      heading(`Lighthouse mobile (median of ${lh.runs})`, 'app', 'baseline'),
      row('  performance score', lh.app.score, lh.baseline.score, format.score),
      row(
        '  lowest performance score',
        lh.app.spread.score?.[0],
        lh.baseline.spread.score?.[0],
        format.score,
        valueAtLeast(0.95, '≥ 95 every run'),
      ),
      row('  LCP', lh.app.lcp, lh.baseline.lcp, format.ms, valueAtMost(2000, '≤ 2,000 ms')),
      row('  TBT', lh.app.tbt, lh.baseline.tbt, format.ms, valueAtMost(150, '≤ 150 ms')),
      row(
        '  highest TBT',
        lh.app.spread.tbt?.[1],
        lh.baseline.spread.tbt?.[1],
        format.ms,
        valueAtMost(250, '≤ 250 ms every run'),
      ),
      row('  CLS', lh.app.cls, lh.baseline.cls, format.cls, valueAtMost(0.1, '≤ 0.100')),
      row('  FCP', lh.app.fcp, lh.baseline.fcp, format.ms),
      spreadRow('score', 'score', format.score),
      spreadRow('LCP', 'lcp', format.ms),
      spreadRow('TBT', 'tbt', format.ms),
    ];
  },
};
