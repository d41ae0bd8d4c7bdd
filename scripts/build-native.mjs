#!/usr/bin/env node
// The iOS and Android bundles in dist-native/ (or SAHNE_NATIVE_DIR), offline, with the web build's settings.
import { exportNative } from './web-export.mjs';

const result = exportNative({ outDir: process.env.SAHNE_NATIVE_DIR ?? 'dist-native' });
process.exit(result.status ?? 1);
