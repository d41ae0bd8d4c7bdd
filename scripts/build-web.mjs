#!/usr/bin/env node
// Static web build in dist/ (or SAHNE_DIST_DIR); extra arguments go to `expo export`.
import { exportWeb } from './web-export.mjs';

const result = exportWeb({
  outDir: process.env.SAHNE_DIST_DIR ?? 'dist',
  args: process.argv.slice(2),
});
process.exit(result.status ?? 1);
