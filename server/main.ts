import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { buildServer } from './app';

const USAGE = `Sahne demo server

  npx tsx server/main.ts [--port 8080] [--host 127.0.0.1] [--dist dist]
                         [--current-events N] [--seed N] [--test-hooks]

  --port            port to listen on (env PORT; 8080 by default, 0 picks a free one)
  --host            address to listen on (env HOST; 127.0.0.1 by default)
  --dist            folder of the web build served at / (dist by default)
  --current-events  how many events have not yet ended (24 by default)
  --seed            seed of the generated programme
  --test-hooks      enable /__test/ routes: faults, request log, options
`;

function fail(message: string): never {
  process.stderr.write(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function wholeNumber(name: string, text: string | undefined, max: number): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value) || value < 0 || value > max) {
    fail(`--${name} must be a whole number from 0 to ${max}, got "${text}"`);
  }
  return value;
}

async function main() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        dist: { type: 'string' },
        'current-events': { type: 'string' },
        seed: { type: 'string' },
        'test-hooks': { type: 'boolean' },
        help: { type: 'boolean', short: 'h' },
      },
    }));
  } catch (error) {
    fail((error as Error).message);
  }
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }

  const port = wholeNumber('port', values.port ?? process.env.PORT, 65535) ?? 8080;
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';
  const app = buildServer({
    distDir: values.dist ?? 'dist',
    currentEvents: wholeNumber('current-events', values['current-events'], 100_000),
    seed: wholeNumber('seed', values.seed, 2 ** 32 - 1),
    testHooks: values['test-hooks'] ?? false,
    logRequests: true,
  });

  let closing = false;
  const stop = (signal: string) => {
    if (closing) process.exit(1);
    closing = true;
    process.stdout.write(`${signal}: stopping\n`);
    // Held test requests are let go on close; this only guards against a stuck socket.
    setTimeout(() => process.exit(1), 5000).unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGHUP'));
  // Started with a channel (scripts/start.mjs): the channel closes when the starter is gone, even
  // killed without a word, and a server no one can stop any more must not keep the port.
  if (process.channel) {
    process.channel.unref();
    process.on('disconnect', () => stop('parent gone'));
  }

  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  process.stdout.write(`Sahne demo: http://${shownHost}:${address.port}/\n`);
}

main().catch((error: Error) => {
  process.stderr.write(`Sahne demo could not start: ${error.message}\n`);
  process.exit(1);
});
