#!/usr/bin/env node
// npm run bench: builds the app, a bare Expo baseline and a hand-written limit page, drives Chromium
// at 390 × 844 against demo APIs on 127.0.0.1 (child processes), and prints every figure beside its
// reference, measured alternately in the same run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  APP_DIST,
  BASELINE_DIST,
  LIMIT_DIST,
  ROOT,
  buildApp,
  buildBaseline,
  buildLimit,
  buildNative,
  scriptsOf,
} from './lib/build.mjs';
import { launch } from './lib/browser.mjs';
import { closeAll, startDemo } from './lib/servers.mjs';
import { renderTable } from './lib/stats.mjs';
import { SECTIONS } from './sections/index.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'startup-runs': { type: 'string', default: '9' },
    'search-runs': { type: 'string', default: '20' },
    'lighthouse-runs': { type: 'string', default: '9' },
    only: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h' },
  },
});
if (options.help) {
  process.stdout.write(
    `npm run bench [-- --runs 7] [--startup-runs 9] [--search-runs 20] [--lighthouse-runs 9] [--only ${SECTIONS.map((s) => s.name).join(',')}] [--skip-build]\n`,
  );
  process.exit(0);
}
const runs = Number(options.runs);
const startupRuns = Number(options['startup-runs']);
const searchRuns = Number(options['search-runs']);
const lighthouseRuns = Number(options['lighthouse-runs']);
const only = options.only ? new Set(options.only.split(',')) : undefined;

const started = Date.now();
const log = (text) =>
  process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}\n`);

async function main() {
  const chosen = SECTIONS.filter(
    (section) =>
      (only ? only.has(section.name) : true) &&
      (section.name !== 'lighthouse' || lighthouseRuns > 0),
  );
  if (chosen.length === 0) throw new Error(`no section matches --only ${options.only}`);
  if (!options['skip-build']) {
    log('building the app');
    buildApp();
    log('building the baseline');
    buildBaseline();
    if (chosen.some((section) => section.native)) {
      log('building the phone bundles of the app and of the baseline');
      buildNative();
    }
  }
  // A page and its compressed copies: made every run, it takes no time.
  buildLimit();
  const context = {
    appScripts: scriptsOf(APP_DIST),
    baseScripts: scriptsOf(BASELINE_DIST),
    app: await startDemo({ distDir: APP_DIST }),
    baseline: await startDemo({ distDir: BASELINE_DIST }),
    limit: await startDemo({ distDir: LIMIT_DIST }),
    startDemo,
    runs,
    startupRuns,
    searchRuns,
    lighthouseRuns,
    log,
  };
  const browser = await launch();
  context.browser = browser;
  const version = browser.version();

  // Every section measures first, then the table is drawn from all results at once.
  const results = {};
  try {
    for (const section of chosen) {
      log(section.name);
      results[section.name] = await section.measure(context, results);
    }
  } finally {
    await browser.close();
    await closeAll();
  }
  const rows = chosen.flatMap((section) => section.rows(results[section.name], context, results));

  const table = renderTable(rows);
  process.stdout.write(
    `\nSahne benchmark — ${new Date().toISOString()}, Chromium ${version}, 390 × 844\n\n${table}\n\n`,
  );
  for (const section of chosen) {
    const extra = section.footer?.(results[section.name], context);
    if (extra) process.stdout.write(`${extra}\n`);
  }

  const folder = join(ROOT, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  const json = JSON.stringify(
    { date: new Date().toISOString(), chromium: version, options, table, rows, ...results },
    null,
    2,
  );
  writeFileSync(join(folder, 'latest.json'), json);
  writeFileSync(join(folder, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`), json);
  log(`done; results in bench/results/latest.json`);
}

// Ctrl-C or a kill: the demo servers go first (they would also end on their own as the pipe closes).
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    log(`${signal}: stopping`);
    closeAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  });
}

main().catch(async (error) => {
  process.stderr.write(`bench failed: ${error.stack ?? error}\n`);
  await closeAll();
  process.exit(1);
});
