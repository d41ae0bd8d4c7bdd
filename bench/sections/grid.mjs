import { APP_DIST } from '../lib/build.mjs';
import { measureFirstCard, measureGrid } from '../lib/grid.mjs';
import { format, heading, row } from '../lib/stats.mjs';
import { atMost, valueAtLeast } from './budgets.mjs';

export default {
  name: 'grid',
  async measure({ browser, startDemo, runs, log }) {
    const few = await startDemo({ distDir: APP_DIST, currentEvents: 50 });
    const many = await startDemo({ distDir: APP_DIST, currentEvents: 5000 });
    const grid = await measureGrid(browser, { few, many, runs, log });
    await many.close();
    const huge = await startDemo({ distDir: APP_DIST, currentEvents: 20_000 });
    const firstCard = await measureFirstCard(browser, { few, huge, runs, log });
    await huge.close();
    return { ...grid, firstCard };
  },
  rows(grid, { runs }) {
    const { firstCard } = grid;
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
        `First card, CPU 4× (median of ${runs})`,
        `${firstCard.huge.events} ev.`,
        `${firstCard.few.events} ev.`,
      ),
      row(
        '  time to the first card',
        firstCard.huge.firstCardMs,
        firstCard.few.firstCardMs,
        format.ms,
        atMost(1.3),
      ),
    ];
  },
};
