/*
 * Measures how the app starts next to a baseline build and lays the figures out as one section of
 * a benchmark report. `measure` runs the browser measurement and adds script sizes worked out from
 * the two builds' file lists. `rows` and `footer` then read that same result object, so a field
 * renamed in one place has to be renamed in the others. Rows with a budget carry it as their last
 * argument.
 */
import { total } from '../lib/build.mjs';
import { measureStartup } from '../lib/startup.mjs';
import { format, heading, median, row } from '../lib/stats.mjs';
import { atMost, valueAtMost } from './budgets.mjs';

// The scripts fetched before the first card, per run; the median run's size is quoted.
function initial(runsOf, files) {
  // The Set counts a script once even if a run lists it twice.
  const sizes = runsOf.map((r) => total(files, [...new Set(r.scripts)]));
  // Each figure gets its own median, so when runs load different scripts the three values may come
  // from different runs.
  return {
    bytes: median(sizes.map((s) => s.bytes)),
    gzip: median(sizes.map((s) => s.gzip)),
    files: median(sizes.map((s) => s.count)),
  };
}

export default {
  name: 'startup',
  async measure({ browser, app, baseline, runs, log, appScripts, baseScripts }) {
    const startup = await measureStartup(browser, { app, baseline, runs, log });
    // The spread keeps `app` and `baseline` at the top level, where `rows` and `footer` look for
    // them.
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
  // `runs` here only fills the heading, whereas `startup.app.runs` is the list of run records.
  rows(startup, { runs }) {
    const { appInitial, baseInitial, appAll, baseAll } = startup.bundle;
    return [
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
        atMost(2.5),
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
        atMost(2.5),
      ),
      row(
        '  largest contentful paint (page observer)',
        startup.app.lcpMs,
        startup.baseline.lcpMs,
        format.ms,
      ),
      row(
        `  downloaded in the first 6 s (${startup.app.requests} vs ${startup.baseline.requests} requests)`,
        startup.app.bytes,
        startup.baseline.bytes,
        format.bytes,
        atMost(3),
      ),
      row(
        '  font files in the first 6 s',
        startup.app.fonts,
        startup.baseline.fonts,
        format.count,
        valueAtMost(0, 'none'),
      ),
    ];
  },
  footer(startup) {
    return [
      `LCP element (app, page observer): ${startup.app.lcpElement}`,
      `LCP element (baseline, page observer): ${startup.baseline.lcpElement}`,
    ].join('\n');
  },
};
