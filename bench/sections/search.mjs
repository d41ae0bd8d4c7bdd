import { measureSearch } from '../lib/search.mjs';
import { format, heading, row } from '../lib/stats.mjs';
import { valueAtLeast } from './budgets.mjs';

export default {
  name: 'search',
  measure: ({ browser, app, baseline, searchRuns, log }) =>
    measureSearch(browser, { app, baseline, runs: searchRuns, log }),
  rows: (search) => [
    heading(`Search, answers late by 0–500 ms (${search.runs} runs)`, 'app', 'bare fetch'),
    row(
      `  last text's hits on screen ("${search.text}")`,
      search.correct,
      undefined,
      (v) => `${v}/${search.runs}`,
      valueAtLeast(search.runs, `${search.runs}/${search.runs}`),
    ),
    row('  last keystroke → its hits', search.app.ms, search.baseline.ms, format.ms),
  ],
};
