// The demo API in this process, so it ends with the benchmark whatever happens.
import { tsImport } from 'tsx/esm/api';

const open = new Set();

export async function startDemo({ distDir, currentEvents }) {
  const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
  const { DemoApi } = await tsImport('../../server/demoClient.ts', import.meta.url);
  const server = buildServer({ distDir, currentEvents, testHooks: true, logRequests: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  open.add(server);
  const origin = `http://127.0.0.1:${server.server.address().port}`;
  const hooks = new DemoApi(origin);

  return {
    origin,
    get: (apiPath) => hooks.get(apiPath),
    addFault: (fault) => hooks.addFault(fault),
    clearFaults: () => hooks.clearFaults(),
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
