// One demo API in a process of its own, started by servers.mjs: the browser's requests are answered
// here, never on the event loop that drives the browser and reads its figures. It prints its origin
// as one JSON line, and ends when its standard input closes, which happens however the bench ends.
import { parseArgs } from 'node:util';
import { tsImport } from 'tsx/esm/api';

const { values } = parseArgs({
  options: { dist: { type: 'string' }, 'current-events': { type: 'string' } },
});

const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
const server = buildServer({
  distDir: values.dist,
  currentEvents:
    values['current-events'] === undefined ? undefined : Number(values['current-events']),
  testHooks: true,
  logRequests: false,
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  // Held test requests are let go on close; this only guards against a stuck socket.
  setTimeout(() => process.exit(1), 3000).unref();
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.stdin.on('end', stop);
process.stdin.on('error', stop);
process.stdin.resume();
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

try {
  await server.listen({ port: 0, host: '127.0.0.1' });
} catch (error) {
  process.stderr.write(`demo server: ${error.message}\n`);
  process.exit(1);
}
process.stdout.write(
  `${JSON.stringify({ origin: `http://127.0.0.1:${server.server.address().port}` })}\n`,
);
