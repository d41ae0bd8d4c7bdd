import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

interface Started {
  child: ChildProcess;
  host: string;
  port: number;
}

const running = new Set<ChildProcess>();
afterEach(() => running.forEach((child) => child.kill('SIGKILL')));

/** Starts the demo server as a user does and reads the address it says it serves. */
function startMain(args: string[], env: Record<string, string> = {}): Promise<Started> {
  const inherited = { ...process.env };
  delete inherited.HOST;
  delete inherited.PORT;
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(__dirname, 'main.ts'),
      '--port',
      '0',
      '--dist',
      join(__dirname, 'no-build'),
      ...args,
    ],
    { env: { ...inherited, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  running.add(child);
  child.on('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk;
      const match = /Sahne demo: http:\/\/([^/]+):(\d+)\//.exec(out);
      if (match) resolve({ child, host: match[1], port: Number(match[2]) });
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
}

/** "open" when something accepts a connection there, else the socket error's code. */
function probe(host: string, port: number): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve('open');
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });
}

function stop(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    child.on('exit', (code) => resolve(code));
    child.kill('SIGTERM');
  });
}

describe('demo server address', () => {
  it.each([
    ['neither --host nor HOST', [], {}, '127.0.0.1'],
    ['--host', ['--host', '127.0.0.2'], {}, '127.0.0.2'],
    ['HOST', [], { HOST: '127.0.0.3' }, '127.0.0.3'],
    ['--host and HOST', ['--host', '127.0.0.2'], { HOST: '127.0.0.3' }, '127.0.0.2'],
  ])(
    'given %s, it listens on the address it names and nowhere else',
    async (_name, args, env, expected) => {
      const { child, host, port } = await startMain(args, env);
      try {
        expect(host).toBe(expected);
        expect((await fetch(`http://${host}:${port}/api/Categories`)).status).toBe(200);
        // Another address of the same machine finds nothing listening: not every interface.
        expect(await probe('127.0.0.9', port)).toBe('ECONNREFUSED');
      } finally {
        expect(await stop(child)).toBe(0);
      }
    },
    20_000,
  );
});

describe('demo server test routes', () => {
  it.each([
    ['without --test-hooks', 404, []],
    ['with --test-hooks', 200, ['--test-hooks']],
  ])(
    '%s, GET /__test/requests answers %i',
    async (_name, status, args) => {
      const { child, host, port } = await startMain(args);
      try {
        expect((await fetch(`http://${host}:${port}/__test/requests`)).status).toBe(status);
      } finally {
        expect(await stop(child)).toBe(0);
      }
    },
    20_000,
  );
});
