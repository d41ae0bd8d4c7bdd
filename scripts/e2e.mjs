#!/usr/bin/env node
// Builds the web app for the browser tests and runs them in the system Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const env = {
  ...process.env,
  SAHNE_DIST_DIR: 'dist-e2e',
  // Shorter attempt limits so the time-out journeys run in seconds; the shipped build keeps 10000.
  EXPO_PUBLIC_REQUEST_TIME_UNIT_MS: process.env.EXPO_PUBLIC_REQUEST_TIME_UNIT_MS ?? '1000',
};

if (!process.env.SAHNE_E2E_SKIP_BUILD) {
  // The build checks the start-up scripts' size: one grown past its limit fails the run before
  // any browser starts.
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
