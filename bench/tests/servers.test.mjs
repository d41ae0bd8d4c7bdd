// The demo servers run as children of the bench: they must end with it, however it ends.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { test } from 'node:test';

import { closeAll, startDemo } from '../lib/servers.mjs';

const BENCH_LIKE = join(import.meta.dirname, 'fixtures', 'holds-a-server.mjs');
const NO_BUILD = join(import.meta.dirname, 'fixtures', 'no-build');

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Resolves once `pid` is gone; a process that lingers fails the test by the runner's timeout. */
async function gone(pid) {
  while (alive(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
}

test('a started server answers the API and its hooks, and ends on close', async () => {
  const server = await startDemo({ distDir: NO_BUILD, currentEvents: 3 });
  try {
    assert.match(server.origin, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.equal((await server.get('EndUser/Events')).length, 3);
    await server.addFault({ path: 'EndUser/Events', mode: 'body', body: [] });
    assert.deepEqual(await server.get('EndUser/Events'), []);
  } finally {
    await server.close();
  }
  await gone(server.pid);
  await closeAll();
});

for (const [how, end] of [
  ['is killed outright', (bench) => bench.kill('SIGKILL')],
  ['crashes', (bench) => bench.stdin.end('crash\n')],
]) {
  test(`the server ends when the process that started it ${how}`, { timeout: 60_000 }, async () => {
    const bench = spawn(process.execPath, [BENCH_LIKE, NO_BUILD], {
      // Its crash would print a stack trace: expected here, so not shown.
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    const [line] = await once(createInterface({ input: bench.stdout }), 'line');
    const { pid, origin } = JSON.parse(line);
    assert.equal((await fetch(`${origin}/api/Categories`)).status, 200);

    end(bench);
    await once(bench, 'exit');
    await gone(pid);
    await assert.rejects(fetch(`${origin}/api/Categories`));
  });
}
