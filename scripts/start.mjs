#!/usr/bin/env node
// Builds the web app and serves it on 127.0.0.1 together with the demo API. It stops, and the
// server with it, on Ctrl-C, on a signal to npm or to this script, and when npm or the shell that
// started it is gone; the server in turn stops when this script is gone.
// Usage: node scripts/start.mjs [--skip-build] [demo server options, see server/main.ts --help]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// How often the script looks whether the process that started it is still there.
const PARENT_CHECK_MS = 500;

const given = process.argv.slice(2);
const skipBuild = given.includes('--skip-build');
const serverArgs = given.filter((arg) => arg !== '--skip-build');

/** The running step: the build, then the server, each in a process group of its own. */
let child = null;
let stopSignal = null;

const exitCodeOf = (code, signal) => code ?? 128 + (constants.signals[signal] ?? 1);

// Ctrl-C reaches this script alone, since its steps have groups of their own, so each step hears
// a signal once; the group takes in the bundler's workers. A second signal is passed on as well:
// the server then gives up its clean stop.
function stop(signal) {
  stopSignal ??= signal;
  if (!child) process.exit(exitCodeOf(null, signal));
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The step has ended already.
  }
}

for (const signal of SIGNALS) process.on(signal, () => stop(signal));

/** The parent of a process, where the system says (Linux's /proc); null elsewhere. */
function parentOf(pid) {
  try {
    // The command name, in brackets, may hold spaces: the fields after it are what count.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) || null;
  } catch {
    return null;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// npm passes a TERM on to the shell it runs scripts in, which ends without passing it further,
// and npm killed outright leaves that shell waiting: either way this script stops once the
// process that started it, or npm above its shell, is gone.
const parent = process.ppid;
const npm = process.env.npm_lifecycle_event ? parentOf(parent) : null;
const parentWatch = setInterval(() => {
  if (process.ppid === parent && (npm === null || isAlive(npm))) return;
  clearInterval(parentWatch);
  if (!stopSignal) stop('SIGTERM');
}, PARENT_CHECK_MS);

function run(args, stdio) {
  child = spawn(process.execPath, args, { stdio, detached: true });
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve(exitCodeOf(code, signal)));
    child.on('error', (error) => {
      console.error(`could not start ${args.join(' ')}: ${error.message}`);
      resolve(1);
    });
  });
}

if (!skipBuild) {
  const code = await run([join(ROOT, 'scripts', 'build-web.mjs')], 'inherit');
  if (stopSignal || code !== 0) {
    clearInterval(parentWatch);
    process.exit(stopSignal ? exitCodeOf(null, stopSignal) : code);
  }
}

const code = await run(
  [
    '--import',
    import.meta.resolve('tsx'),
    join(ROOT, 'server', 'main.ts'),
    '--dist',
    'dist',
    ...serverArgs,
  ],
  // The channel tells the server when this script is gone, however it went.
  ['inherit', 'inherit', 'inherit', 'ipc'],
);
clearInterval(parentWatch);
process.exit(code);
