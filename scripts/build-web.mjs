#!/usr/bin/env node
// Static web build in dist/ (or SAHNE_DIST_DIR); extra arguments go to `expo export`. It fails when
// the start-up steps name other paths than the code's (web-export.mjs) or the start-up scripts grew
// past their limit.
import { checkStartupSize } from './startup-size.mjs';
import { exportWeb } from './web-export.mjs';

const outDir = process.env.SAHNE_DIST_DIR ?? 'dist';
const result = exportWeb({ outDir, args: process.argv.slice(2) });
// A build whose start-up scripts grew past their limit fails here, not only in the browser tests.
process.exit(result.status === 0 ? (checkStartupSize(outDir) ? 0 : 1) : (result.status ?? 1));
