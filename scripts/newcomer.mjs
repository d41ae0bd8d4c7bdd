#!/usr/bin/env node
// Walks the newcomer's path: clone the repository into a temporary folder, run the README's start
// command as written there and fetch the page and one API path; then show that the clone can test,
// with one unit file and one browser file (CI runs the whole suite once, in the checkout itself).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
/**
 * Each sh block is trimmed and kept whole, so a block of several lines later runs as one script
 * under `sh -c`.
 */
const commands = [...readme.matchAll(/```sh\n([\s\S]*?)```/g)].map((m) => m[1].trim());
const startCommand = commands.find((c) => /\bnpm (run )?start\b/.test(c));
const testCommand = commands.find((c) => /\bnpm (run )?test\b/.test(c));
if (!startCommand || !testCommand) fail('the README has no start or test command in a sh block');

const work = mkdtempSync(join(tmpdir(), 'sahne-newcomer-'));
const clone = join(work, 'sahne');
let server;

/**
 * Ends the run with status 1 after clearing up, so the code after a failed check can rely on what
 * was checked.
 */
function fail(message) {
  console.error(`newcomer path: ${message}`);
  cleanUp();
  process.exit(1);
}

/**
 * A null exitCode means the server is still running or was ended by a signal. In the second case
 * the group may be gone and the kill throws, hence the catch. Setting SAHNE_NEWCOMER_KEEP leaves
 * the clone on disk to look at.
 */
function cleanUp() {
  if (server && server.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  if (!process.env.SAHNE_NEWCOMER_KEEP) rmSync(work, { recursive: true, force: true });
}

/**
 * Port 0 makes the system pick an unused port. The promise resolves only once the probe has
 * closed, or the start command would find the port taken.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function step(title) {
  console.log(`\nnewcomer path: ${title}`);
}

step(`clone into ${clone}`);
const cloned = spawnSync('git', ['clone', '--quiet', root, clone], { stdio: 'inherit' });
if (cloned.status !== 0) fail('git clone failed');

const env = { ...process.env };
delete env.SAHNE_E2E_SKIP_BUILD;

const port = await freePort();
step(`${startCommand}   (PORT=${port})`);
// Detached makes the shell the leader of its own process group, so a signal to the negative pid
// also reaches the npm and node processes below it. Stdout is piped because the address is read
// from it.
server = spawn('sh', ['-c', startCommand], {
  cwd: clone,
  env: { ...env, PORT: String(port) },
  detached: true,
  stdio: ['ignore', 'pipe', 'inherit'],
});
/**
 * Gives the served address, or null if the command exits first or 15 minutes (15 × 60,000 ms)
 * pass, which must cover install and build. Output is gathered in one string because a line can
 * arrive split over two chunks.
 */
const address = await new Promise((resolve) => {
  let output = '';
  const timer = setTimeout(() => resolve(null), 15 * 60_000);
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    output += chunk;
    const match = /Sahne demo: (http:\/\/\S+)/.exec(output);
    if (match) {
      clearTimeout(timer);
      resolve(match[1]);
    }
  });
  server.on('exit', () => {
    clearTimeout(timer);
    resolve(null);
  });
});
if (!address) fail('the start command did not report a served address');

/**
 * A refused connection and an error status both become an empty string, so the one check below
 * handles either.
 */
const page = await fetch(address).then(
  (r) => (r.ok ? r.text() : ''),
  () => '',
);
if (!page.includes('<div id="root">') || !/_expo\/static\/js\/web\/.+\.js/.test(page)) {
  fail(`${address} did not serve the web app`);
}
const categories = await fetch(new URL('api/Categories', address)).then(
  (r) => (r.ok ? r.json() : null),
  () => null,
);
if (!Array.isArray(categories) || categories.length === 0)
  fail('the demo API did not answer /api/Categories');
console.log(
  `newcomer path: ${address} serves the app and the API (${categories.length} categories)`,
);
process.kill(-server.pid, 'SIGTERM');
// The tests start only after the server's shell has exited.
await new Promise((resolve) =>
  server.exitCode !== null ? resolve() : server.once('exit', resolve),
);

// The README's test command is `npm ci && npm test`; the install already ran with the start command.
if (!/\bnpm ci\b/.test(testCommand)) fail('the README test command does not install with npm ci');
// The `--` makes npm hand the path on to the script instead of reading it itself.
for (const [title, args] of [
  ['a unit test file', ['run', 'test:unit', '--', 'app/utils']],
  ['a browser test file', ['run', 'test:e2e', '--', 'e2e/shell.spec.ts']],
]) {
  step(`npm ${args.join(' ')}   (${title})`);
  const tested = spawnSync('npm', args, { cwd: clone, env, stdio: 'inherit' });
  if (tested.status !== 0) fail(`${title} failed in the clone with status ${tested.status}`);
}

cleanUp();
console.log(
  '\nnewcomer path: the start command works on a fresh clone, and the clone can run its tests',
);
