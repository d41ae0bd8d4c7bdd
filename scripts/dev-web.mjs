#!/usr/bin/env node
// The developer's loop in a browser: Expo's own dev server (fast refresh) serves the app, and the
// demo server serves the API beside it, the app built with that API's address. Both stop on
// Ctrl-C, on a signal to this script, or when either of them ends.
// Usage: node scripts/dev-web.mjs [--port 8081] [--api-port PORT+1] [demo server options:
// --seed N, --current-events N, --test-hooks]
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

const { values, tokens } = parseArgs({
  options: {
    port: { type: 'string', default: '8081' },
    'api-port': { type: 'string' },
  },
  strict: false,
  tokens: true,
});
const port = Number(values.port);
const apiPort = Number(values['api-port'] ?? port + 1);
// Every other option goes to the demo server as it was written.
const ours = new Set(['port', 'api-port']);
const serverArgs = tokens.flatMap((token) => {
  if (token.kind === 'option' && !ours.has(token.name)) {
    return token.value === undefined ? [token.rawName] : [token.rawName, token.value];
  }
  return token.kind === 'positional' ? [token.value] : [];
});

const apiBaseUrl = `http://127.0.0.1:${apiPort}/api/`;
const children = [];
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // It has ended already.
    }
  }
}

for (const signal of SIGNALS) process.on(signal, () => stop(signal));

function start(command, args, env = process.env) {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
  children.push(child);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? 128 + (constants.signals[signal] ?? 1)));
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(1);
    });
  });
}

const server = start(process.execPath, [
  '--import',
  import.meta.resolve('tsx'),
  join(ROOT, 'server', 'main.ts'),
  '--port',
  String(apiPort),
  ...serverArgs,
]);
const app = start(EXPO, ['start', '--web', '--port', String(port), '--host', 'localhost'], {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? apiBaseUrl,
  // Expo's CLI asks its own servers for version data unless told it is offline.
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  BROWSER: 'none',
});
console.log(`Sahne dev: the app on http://localhost:${port}/, the demo API on ${apiBaseUrl}`);

const code = await Promise.race([server, app]);
stop('SIGTERM');
await Promise.all([server, app]);
process.exit(code);
