/*
 * Measures how the app starts beside two references, a limit page and a bare app called the
 * baseline, and weighs the scripts each build ships. `measure` times all three, then adds bundle
 * sizes worked out from the scripts that each run reported. `rows` and `footer` both read that one
 * result: the first for the table with its limits, the second for a plain line on what each page
 * painted.
 */
import { total } from '../lib/build.mjs';
import { measureStartup } from '../lib/startup.mjs';
import { format, heading, median, pairedRow, pick, row } from '../lib/stats.mjs';
import { atMost, valueAtMost } from './budgets.mjs';

// The scripts fetched before the first paint, per run; the median run's size is quoted.
function initial(runsOf, files) {
  // A script listed twice in a run is counted once. The three medians below are taken separately,
  // so the bytes, the gzip size and the file count need not come from the same run.
  const sizes = runsOf.map((r) => total(files, [...new Set(r.scripts)]));
  return {
    bytes: median(sizes.map((s) => s.bytes)),
    gzip: median(sizes.map((s) => s.gzip)),
    files: median(sizes.map((s) => s.count)),
  };
}

export default {
  name: 'startup',
  async measure({ browser, app, baseline, limit, startupRuns, log, appScripts, baseScripts }) {
    const startup = await measureStartup(browser, {
      app,
      baseline,
      limit,
      runs: startupRuns,
      log,
    });
    // The sizes join the timings under `bundle`, where `rows` looks for them. "Initial" covers the
    // scripts that the runs fetched, "All" every script in the list given for that build.
    return {
      ...startup,
      bundle: {
        appInitial: initial(startup.app.runs, appScripts),
        baseInitial: initial(startup.baseline.runs, baseScripts),
        appAll: total(appScripts),
        baseAll: total(baseScripts),
      },
    };
  },
  rows(startup) {
    const { appInitial, baseInitial, appAll, baseAll } = startup.bundle;
    // One value per run, in run order, since the paired rows match the sides by position. A
    // missing value has to keep its place: dropping it would shift the later rounds.
    const ms = (side) => pick(startup[side].runs, 'ms');
    return [
      heading('Bundle (app vs baseline)', 'app', 'baseline'),
      row(
        `  JS before the first poster / text, bytes (${appInitial.files} vs ${baseInitial.files} files)`,
        appInitial.bytes,
        baseInitial.bytes,
        format.bytes,
      ),
      row(
        '  JS before the first poster / text, gzip',
        appInitial.gzip,
        baseInitial.gzip,
        format.bytes,
        atMost(2.5),
      ),
      row(
        `  all JS of the build, bytes (${appAll.count} vs ${baseAll.count} files)`,
        appAll.bytes,
        baseAll.bytes,
        format.bytes,
      ),
      row('  all JS of the build, gzip', appAll.gzip, baseAll.gzip, format.bytes),
      heading(
        `Start-up, CPU 4× (${startup.rounds} rounds; ratio: median of per-round ratios, lowest–highest)`,
        'app',
        'reference',
      ),
      pairedRow(
        '  first poster painted vs the limit page',
        ms('app'),
        ms('limit'),
        format.ms,
        atMost(1.0),
      ),
      pairedRow(
        "  the app's own first card vs the limit page's first poster",
        pick(startup.app.runs, 'cardMs'),
        ms('limit'),
        format.ms,
        atMost(3.0),
      ),
      pairedRow(
        "  first poster painted vs the bare app's text",
        ms('app'),
        ms('baseline'),
        format.ms,
        atMost(2),
      ),
      pairedRow(
        '  downloaded before the first poster vs the limit page',
        pick(startup.app.runs, 'bytesBefore'),
        pick(startup.limit.runs, 'bytesBefore'),
        format.bytes,
      ),
      pairedRow(
        `  first visit of home: first 6 s vs the bare app (${format.count(startup.app.requests)} vs ${format.count(startup.baseline.requests)} requests)`,
        pick(startup.app.runs, 'bytes'),
        pick(startup.baseline.runs, 'bytes'),
        format.bytes,
        atMost(3),
      ),
      row(
        '  font files in the first 6 s (app vs bare app)',
        startup.app.fonts,
        startup.baseline.fonts,
        format.count,
        valueAtMost(0, 'none'),
      ),
      pairedRow(
        '  largest contentful paint vs the bare app (page observer)',
        startup.app.runs.map((r) => r.lcp?.at),
        startup.baseline.runs.map((r) => r.lcp?.at),
        format.ms,
      ),
    ];
  },
  footer(startup) {
    // `side` must be a key of the start-up result, and the label is what the reader sees:
    // `baseline` is printed as "Bare app".
    const line = (label, side) =>
      `${label}: first paint ${startup[side].painted}; LCP element ${startup[side].lcpElement}, ` +
      `median ${format.ms(startup[side].ms)}`;
    return [line('App', 'app'), line('Limit page', 'limit'), line('Bare app', 'baseline')].join(
      '\n',
    );
  },
};
