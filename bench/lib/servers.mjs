// Demo APIs as child processes on 127.0.0.1, each on a free port. A child ends when its standard
// input closes: on closeAll(), and also when this process dies in any way, signals and crashes
// included, since the pipe then closes with it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { tsImport } from 'tsx/esm/api';

const CHILD = join(import.meta.dirname, 'demo-server.mjs');
const START_LIMIT_MS = 120_000;
const open = new Set();

function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.stdin.end();
  });
}

/** Starts a demo API serving `distDir`; resolves once it listens, with its origin and test hooks. */
export async function startDemo({ distDir, currentEvents }) {
  const args = [CHILD, '--dist', distDir];
  if (currentEvents !== undefined) args.push('--current-events', String(currentEvents));
  const child = spawn(process.execPath, args, { stdio: ['pipe', 'pipe', 'inherit'] });
  open.add(child);
  child.once('exit', () => open.delete(child));

  const origin = await new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    const timer = setTimeout(
      () => fail(new Error('the demo server did not start in time')),
      START_LIMIT_MS,
    );
    const onExit = (code, signal) =>
      fail(new Error(`the demo server ended before listening (${signal ?? code})`));
    function fail(error) {
      clearTimeout(timer);
      lines.close();
      child.off('exit', onExit);
      stopChild(child).then(() => reject(error));
    }
    child.once('exit', onExit);
    child.once('error', fail);
    lines.once('line', (line) => {
      clearTimeout(timer);
      child.off('exit', onExit);
      lines.close();
      // Anything it writes later is read and dropped, so a full pipe never stops it.
      child.stdout.resume();
      try {
        resolve(JSON.parse(line).origin);
      } catch {
        fail(new Error(`the demo server said ${JSON.stringify(line)}`));
      }
    });
  });

  const { DemoApi } = await tsImport('../../server/demoClient.ts', import.meta.url);
  const hooks = new DemoApi(origin);
  return {
    origin,
    pid: child.pid,
    get: (apiPath) => hooks.get(apiPath),
    addFault: (fault) => hooks.addFault(fault),
    clearFaults: () => hooks.clearFaults(),
    close: () => stopChild(child),
  };
}

export async function closeAll() {
  await Promise.allSettled([...open].map(stopChild));
}
