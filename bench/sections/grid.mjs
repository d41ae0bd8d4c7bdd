import { APP_DIST } from '../lib/build.mjs';
import { measureFirstCard, measureGrid, measureTyping } from '../lib/grid.mjs';
import { format, heading, pairedRow, pick, row } from '../lib/stats.mjs';
import { atMost, valueAtLeast, valueAtMost } from './budgets.mjs';

export default {
  name: 'grid',
  async measure({ browser, startDemo, runs, log }) {
    const few = await startDemo({ distDir: APP_DIST, currentEvents: 50 });
    const many = await startDemo({ distDir: APP_DIST, currentEvents: 5000 });
    const grid = await measureGrid(browser, { few, many, runs, log });
    await many.close();
    const huge = await startDemo({ distDir: APP_DIST, currentEvents: 20_000 });
    const firstCard = await measureFirstCard(browser, { few, huge, runs, log });
    const typing = await measureTyping(browser, { few, huge, runs, log });
    await huge.close();
    return { ...grid, firstCard, typing };
  },
  rows(grid, { runs }) {
    const { firstCard, typing } = grid;
    const worstOf = (runs, key) => Math.max(...pick(runs, key));
    const perEvent =
      (grid.many.loaded.heap - grid.few.loaded.heap) / (grid.many.events - grid.few.events);
    const jsonPerEvent = grid.many.json / grid.many.events;
    // A grid figure beside the same figure with few events.
    const gridRow = (label, phase, figure, shown, budget) =>
      row(label, grid.many[phase][figure], grid.few[phase][figure], shown, budget);
    return [
      heading(
        `Grid, CPU 4× (median of ${runs})`,
        `${grid.many.events} ev.`,
        `${grid.few.events} ev.`,
      ),
      gridRow('  cards mounted after load', 'loaded', 'cards', format.count, atMost(1.2)),
      gridRow('  DOM nodes after load', 'loaded', 'nodes', format.count),
      gridRow('  JS heap used after load', 'loaded', 'heap', format.megabytes),
      row(
        '  heap per added event vs its JSON',
        perEvent,
        jsonPerEvent,
        format.bytes,
        atMost(4, '≤ 4.00× JSON'),
      ),
      gridRow('  time to the first card', 'loaded', 'firstCardMs', format.ms, atMost(1.2)),
      gridRow(
        '  scrolled to the end (runs)',
        'scrolled',
        'reached',
        format.count,
        valueAtLeast(runs, `${runs} of ${runs}`),
      ),
      gridRow('  scroll to the end, time', 'scrolled', 'scrollMs', format.ms),
      gridRow('  cards mounted at the end', 'scrolled', 'cards', format.count, atMost(1.2)),
      gridRow('  DOM nodes at the end', 'scrolled', 'nodes', format.count),
      gridRow('  JS heap used at the end', 'scrolled', 'heap', format.megabytes),
      gridRow('  long tasks during the scroll, total', 'scrolled', 'longTaskMs', format.ms),
      heading(
        `First card, CPU 4× (${runs} rounds; ratio: median of per-round ratios, lowest–highest)`,
        `${firstCard.huge.events} ev.`,
        `${firstCard.few.events} ev.`,
      ),
      pairedRow(
        '  time to the first card',
        pick(firstCard.huge.runs, 'at'),
        pick(firstCard.few.runs, 'at'),
        format.ms,
        atMost(1.15),
      ),
      // An absolute limit: the short programme's side has no long task to divide by.
      row(
        '  longest task before the first card, worst run',
        worstOf(firstCard.huge.runs, 'longestTaskMs'),
        worstOf(firstCard.few.runs, 'longestTaskMs'),
        format.ms,
        valueAtMost(100, '≤ 100 ms, every run'),
      ),
      heading(
        `  "${typing.typed}" typed at 250 ms a key, CPU 4× (${runs} rounds)`,
        `${firstCard.huge.events} ev.`,
        `${firstCard.few.events} ev.`,
      ),
      pairedRow(
        '  key → next frame, median of the keys',
        pick(typing.huge, 'medianMs'),
        pick(typing.few, 'medianMs'),
        format.ms,
        valueAtMost(50, '≤ 50 ms'),
      ),
      pairedRow(
        `  key → next frame, worst key (worst run ${format.ms(worstOf(typing.huge, 'worstMs'))})`,
        pick(typing.huge, 'worstMs'),
        pick(typing.few, 'worstMs'),
        format.ms,
        { text: '≤ 100 ms, every run', met: () => worstOf(typing.huge, 'worstMs') <= 100 },
      ),
      pairedRow(
        '  long tasks from the last key until still, total',
        pick(typing.huge, 'afterLastKeyTaskMs'),
        pick(typing.few, 'afterLastKeyTaskMs'),
        format.ms,
      ),
    ];
  },
};
