// `npm start` (scripts/start.mjs) run as a user or a supervisor runs it, then stopped in each of
// the ways a terminal, a script or a crash stops it: the port must come free.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// The port must be free within this; a stop takes well under a second on a quiet machine.
const STOP_LIMIT_MS = 20_000;

// Every run serves a folder of its own name, so that what it started can be found by its id.
let marker: string;
const started = new Set<ChildProcess>();
beforeEach(() => (marker = mkdtempSync(join(tmpdir(), 'sahne-start-'))));
afterEach(() => {
  for (const pid of pidsServing(marker)) process.kill(pid, 'SIGKILL');
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  started.clear();
  rmSync(marker, { recursive: true, force: true });
});

/** The processes whose command line names `text` (Linux's /proc). */
function pidsServing(text: string): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(text);
      } catch {
        return false;
      }
    })
    .map(Number);
}

interface Running {
  child: ChildProcess;
  port: number;
}

/** Starts the command on a free port, without a build, and waits for the address it prints. */
function start(command: 'npm' | 'script'): Promise<Running> {
  const serverArgs = ['--skip-build', '--port', '0', '--dist', join(marker, 'dist')];
  const [file, args] =
    command === 'npm'
      ? ['npm', ['start', '--', ...serverArgs]]
      : [process.execPath, [join(ROOT, 'scripts', 'start.mjs'), ...serverArgs]];
  const env = { ...process.env };
  delete env.PORT;
  delete env.HOST;
  // A group of its own, as a terminal gives a command, so that Ctrl-C can be sent to it.
  const child = spawn(file, args, { cwd: ROOT, env, detached: true, stdio: 'pipe' });
  started.add(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk;
      const match = /Sahne demo: http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk));
    child.on('exit', (code) => reject(new Error(`${command} stopped (${code}) first:\n${out}`)));
  });
}

/** "open" when something accepts a connection there, else the socket error's code. */
function probe(port: number): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve('open');
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

/** Asks again until `check` holds, up to the stop limit; says whether it came to hold. */
async function eventually(check: () => boolean | Promise<boolean>): Promise<boolean> {
  const deadline = Date.now() + STOP_LIMIT_MS;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** The process npm runs the script in: npm → sh → node scripts/start.mjs. */
function scriptUnder(npm: ChildProcess): number {
  const [pid] = pidsServing(marker).filter((candidate) =>
    readFileSync(`/proc/${candidate}/cmdline`, 'utf8').includes('scripts/start.mjs\0'),
  );
  if (!pid) throw new Error(`no start script found under npm ${npm.pid}`);
  return pid;
}

describe('the start command frees its port when it is stopped', () => {
  const stops: [string, 'npm' | 'script', (running: Running) => void][] = [
    ['TERM to npm', 'npm', ({ child }) => child.kill('SIGTERM')],
    [
      'Ctrl-C (INT to the process group)',
      'npm',
      ({ child }) => process.kill(-child.pid!, 'SIGINT'),
    ],
    [
      'TERM to the script under npm',
      'npm',
      ({ child }) => process.kill(scriptUnder(child), 'SIGTERM'),
    ],
    ['TERM to the script run by node', 'script', ({ child }) => child.kill('SIGTERM')],
    ['npm killed outright', 'npm', ({ child }) => child.kill('SIGKILL')],
    ['the script killed outright', 'script', ({ child }) => child.kill('SIGKILL')],
  ];

  it.each(stops)(
    'after %s',
    async (_name, command, stopIt) => {
      const running = await start(command);
      expect((await fetch(`http://127.0.0.1:${running.port}/api/Categories`)).status).toBe(200);
      stopIt(running);
      expect(await eventually(async () => (await probe(running.port)) === 'ECONNREFUSED')).toBe(
        true,
      );
      // Nothing it started is left behind, serving or not.
      expect(await eventually(() => pidsServing(marker).length === 0)).toBe(true);
    },
    STOP_LIMIT_MS + 20_000,
  );
});
