// The demo API in this process, so it ends with the benchmark whatever happens.
import { tsImport } from 'tsx/esm/api';

const open = new Set();

export async function startDemo({ distDir, currentEvents }) {
  const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
  const server = buildServer({ distDir, currentEvents, testHooks: true, logRequests: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  open.add(server);
  const origin = `http://127.0.0.1:${server.server.address().port}`;

  const call = async (method, route, body) => {
    const response = await fetch(`${origin}${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };

  return {
    origin,
    get: (apiPath) => call('GET', `/api/${apiPath}`),
    addFault: (fault) => call('POST', '/__test/faults', fault),
    clearFaults: () => call('DELETE', '/__test/faults'),
    close: async () => {
      open.delete(server);
      await server.close();
    },
  };
}

export async function closeAll() {
  await Promise.allSettled([...open].map((server) => server.close()));
  open.clear();
}
