#!/usr/bin/env node
// npm run bench: builds the app and a bare Expo baseline, drives Chromium at 390 × 844 against the
// demo API on 127.0.0.1, and prints every figure beside its reference as a median of alternating runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  APP_DIST,
  BASELINE_DIST,
  ROOT,
  buildApp,
  buildBaseline,
  scriptsOf,
  total,
} from './lib/build.mjs';
import { launch } from './lib/browser.mjs';
import { measureGrid } from './lib/grid.mjs';
import { measureLighthouse } from './lib/lighthouse.mjs';
import { measureSearch } from './lib/search.mjs';
import { closeAll, startDemo } from './lib/servers.mjs';
import { measureStartup } from './lib/startup.mjs';
import { format, heading, median, renderTable, row } from './lib/stats.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'search-runs': { type: 'string', default: '20' },
    'lighthouse-runs': { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h' },
  },
});
if (options.help) {
  process.stdout.write(
    'npm run bench [-- --runs 7] [--search-runs 20] [--lighthouse-runs 5] [--skip-build]\n',
  );
  process.exit(0);
}
const runs = Number(options.runs);
const searchRuns = Number(options['search-runs']);
const lighthouseRuns = Number(options['lighthouse-runs']);

const started = Date.now();
const log = (text) =>
  process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}\n`);

const atMost = (limit, text = `≤ ${limit.toFixed(2)}×`) => ({
  text,
  met: ({ ratio }) => ratio != null && ratio <= limit,
});
const valueAtMost = (limit, text) => ({
  text,
  met: ({ measured }) => measured != null && measured <= limit,
});
const valueAtLeast = (limit, text) => ({
  text,
  met: ({ measured }) => measured != null && measured >= limit,
});

async function main() {
  if (!options['skip-build']) {
    log('building the app');
    buildApp();
    log('building the baseline');
    buildBaseline();
  }
  const appScripts = scriptsOf(APP_DIST);
  const baseScripts = scriptsOf(BASELINE_DIST);

  const app = await startDemo({ distDir: APP_DIST });
  const few = await startDemo({ distDir: APP_DIST, currentEvents: 50 });
  const many = await startDemo({ distDir: APP_DIST, currentEvents: 5000 });
  const baseline = await startDemo({ distDir: BASELINE_DIST });
  const browser = await launch();
  const version = browser.version();

  let startup, grid, search, lh;
  try {
    log('start-up');
    startup = await measureStartup(browser, { app, baseline, runs, log });
    log('grid');
    grid = await measureGrid(browser, { few, many, runs, log });
    log('search');
    search = await measureSearch(browser, { app, baseline, runs: searchRuns, log });
  } finally {
    await browser.close();
  }
  if (lighthouseRuns > 0) {
    log('lighthouse');
    lh = await measureLighthouse({ app, baseline, runs: lighthouseRuns, log });
  }
  await closeAll();

  // The scripts fetched before the first card, per run; the median run's size is quoted.
  const initial = (runsOf, files) => {
    const sizes = runsOf.map((r) => total(files, [...new Set(r.scripts)]));
    return {
      bytes: median(sizes.map((s) => s.bytes)),
      gzip: median(sizes.map((s) => s.gzip)),
      files: median(sizes.map((s) => s.count)),
    };
  };
  const appInitial = initial(startup.app.runs, appScripts);
  const baseInitial = initial(startup.baseline.runs, baseScripts);
  const appAll = total(appScripts);
  const baseAll = total(baseScripts);

  const perEvent = (g) => (g.many.loaded.heap - g.few.loaded.heap) / (g.many.events - g.few.events);
  const jsonPerEvent = grid.many.json / grid.many.events;

  // A grid figure beside the same figure with few events.
  const gridRow = (label, phase, figure, shown, budget) =>
    row(label, grid.many[phase][figure], grid.few[phase][figure], shown, budget);

  const rows = [
    heading('Bundle (app vs baseline)', 'app', 'baseline'),
    row(
      `  JS before the first card, bytes (${appInitial.files} vs ${baseInitial.files} files)`,
      appInitial.bytes,
      baseInitial.bytes,
      format.bytes,
    ),
    row(
      '  JS before the first card, gzip',
      appInitial.gzip,
      baseInitial.gzip,
      format.bytes,
      atMost(4),
    ),
    row(
      `  all JS of the build, bytes (${appAll.count} vs ${baseAll.count} files)`,
      appAll.bytes,
      baseAll.bytes,
      format.bytes,
    ),
    row('  all JS of the build, gzip', appAll.gzip, baseAll.gzip, format.bytes),
    heading(`Start-up, CPU 4× (median of ${runs})`, 'app', 'baseline'),
    row(
      '  navigation → first card / baseline text',
      startup.app.ms,
      startup.baseline.ms,
      format.ms,
      atMost(1.5),
    ),
    heading(`Grid (median of ${runs})`, `${grid.many.events} ev.`, `${grid.few.events} ev.`),
    gridRow('  cards mounted after load', 'loaded', 'cards', format.count, atMost(1.2)),
    gridRow('  DOM nodes after load', 'loaded', 'nodes', format.count),
    gridRow('  JS heap used after load', 'loaded', 'heap', format.megabytes),
    row(
      '  heap per added event vs its JSON',
      perEvent(grid),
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
    heading(`Search, answers late by 0–500 ms (${search.runs} runs)`, 'app', 'bare fetch'),
    row(
      `  last text's hits on screen ("${search.text}")`,
      search.correct,
      undefined,
      (v) => `${v}/${search.runs}`,
      valueAtLeast(search.runs, `${search.runs}/${search.runs}`),
    ),
    row('  last keystroke → its hits', search.app.ms, search.baseline.ms, format.ms),
  ];
  if (lh) {
    rows.push(
      heading(`Lighthouse mobile (median of ${lh.runs})`, 'app', 'baseline'),
      row(
        '  performance score',
        lh.app.score,
        lh.baseline.score,
        format.score,
        valueAtLeast(0.9, '≥ 90'),
      ),
      row('  LCP', lh.app.lcp, lh.baseline.lcp, format.ms, valueAtMost(2500, '≤ 2,500 ms')),
      row('  TBT', lh.app.tbt, lh.baseline.tbt, format.ms, valueAtMost(200, '≤ 200 ms')),
      row('  CLS', lh.app.cls, lh.baseline.cls, format.cls, valueAtMost(0.1, '≤ 0.100')),
      row('  FCP', lh.app.fcp, lh.baseline.fcp, format.ms),
    );
  }

  const table = renderTable(rows);
  process.stdout.write(
    `\nSahne benchmark — ${new Date().toISOString()}, Chromium ${version}, 390 × 844\n\n${table}\n\n`,
  );
  if (lh?.app.lcpElement) process.stdout.write(`LCP element (app): ${lh.app.lcpElement}\n`);

  const results = join(ROOT, 'bench', 'results');
  mkdirSync(results, { recursive: true });
  const json = JSON.stringify(
    {
      date: new Date().toISOString(),
      chromium: version,
      options,
      table,
      rows,
      startup,
      grid,
      search,
      lighthouse: lh,
      bundle: { appInitial, baseInitial, appAll, baseAll },
    },
    null,
    2,
  );
  writeFileSync(join(results, 'latest.json'), json);
  writeFileSync(
    join(results, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`),
    json,
  );
  log(`done; results in bench/results/latest.json`);
}

main().catch(async (error) => {
  process.stderr.write(`bench failed: ${error.stack ?? error}\n`);
  await closeAll();
  process.exit(1);
});
