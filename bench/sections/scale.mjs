import { measureScale } from '../lib/scale.mjs';
import { format, heading, pairedRow, pick, row } from '../lib/stats.mjs';
import { atMost, valueAtMost } from './budgets.mjs';

export default {
  name: 'scale',
  measure: ({ browser, app, runs, log }) => measureScale(browser, { server: app, runs, log }),
  rows: ({ hits, search, description, settled }, { runs }) => [
    heading(`Scale (median of ${runs})`, `${hits.many} hits`, `${hits.few} hits`),
    row('  keystroke → answer received', search.many.answerMs, search.few.answerMs, format.ms),
    row('  keystroke → first hits drawn', search.many.ms, search.few.ms, format.ms, atMost(1.5)),
    row(
      '  of which first byte → first hits drawn',
      search.many.drawMs,
      search.few.drawMs,
      format.ms,
    ),
    row(
      '  longest task, keystroke to still',
      search.many.longestTaskMs,
      search.few.longestTaskMs,
      format.ms,
      valueAtMost(200, '≤ 200 ms'),
    ),
    heading(
      '  event page, tap to read to its end',
      `${format.megabytes(description.bigChars)} desc.`,
      `${format.bytes(description.ordinaryChars)} desc.`,
    ),
    row(
      '  longest task at 1× CPU',
      description.big.longestTaskMs,
      description.ordinary.longestTaskMs,
      format.ms,
      valueAtMost(200, '≤ 200 ms'),
    ),
    pairedRow(
      '  tap to settled at 4× CPU (per-round ratio)',
      pick(settled.big, 'settledMs'),
      pick(settled.ordinary, 'settledMs'),
      format.ms,
      atMost(3),
    ),
  ],
};
