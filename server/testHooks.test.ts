import {
  makeWebBuild,
  startDemo,
  type RawResponse,
  type RunningDemo,
  type WebBuildFixture,
} from './testSupport';

const SEARCH = '/api/Search?filter=konser';

async function addFault(demo: RunningDemo, settings: object) {
  const response = await demo.json('/__test/faults', settings);
  expect(response.status).toBe(201);
  return response.body;
}

const clearFaults = (demo: RunningDemo) => demo.request('/__test/faults', { method: 'DELETE' });

describe('without test hooks', () => {
  let build: WebBuildFixture;
  let demo: RunningDemo;
  beforeAll(async () => {
    // With a web build present, so the app's page fallback cannot hide a missing 404.
    build = makeWebBuild();
    demo = await startDemo({ distDir: build.dist });
  });
  afterAll(async () => {
    await demo.close();
    build.remove();
  });

  it.each([
    ['POST', '/__test/faults', { path: 'Search', mode: 'status' }],
    ['GET', '/__test/faults', undefined],
    ['DELETE', '/__test/faults', undefined],
    ['GET', '/__test/requests', undefined],
    ['DELETE', '/__test/requests', undefined],
    ['POST', '/__test/options', { currentEvents: 1 }],
  ])('%s %s answers 404', async (method, path, body) => {
    const response = await demo.request(path, {
      method,
      body: body && JSON.stringify(body),
      headers: body ? { 'content-type': 'application/json' } : {},
    });
    expect(response.status).toBe(404);
  });

  it('leaves the API untouched by those attempts', async () => {
    expect((await demo.request(SEARCH)).status).toBe(200);
    expect(await demo.json('/api/EndUser/Events')).toEqual(
      expect.objectContaining({ body: expect.arrayContaining([expect.anything()]) }),
    );
  });
});

describe('fault injection', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo({ testHooks: true })));
  afterEach(() => clearFaults(demo));
  afterAll(() => demo.close());

  it.each<[string, object, (response: RawResponse) => void]>([
    [
      'status',
      { mode: 'status', status: 503 },
      (r) => {
        expect(r.status).toBe(503);
        expect(JSON.parse(r.body!)).toEqual(expect.objectContaining({ status: 503 }));
      },
    ],
    [
      'nonjson',
      { mode: 'nonjson' },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.headers?.['content-type']).toMatch(/^text\/html/);
        expect(() => JSON.parse(r.body!)).toThrow();
      },
    ],
    [
      'empty',
      { mode: 'empty' },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.body).toBe('');
      },
    ],
    [
      'body',
      { mode: 'body', body: { events: [{ id: 'x' }] } },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.headers?.['content-type']).toMatch(/^application\/json/);
        expect(JSON.parse(r.body!)).toEqual({ events: [{ id: 'x' }] });
      },
    ],
    [
      'body given as a text',
      { mode: 'body', body: 'düz' },
      (r) => expect(JSON.parse(r.body!)).toBe('düz'),
    ],
    [
      'close',
      { mode: 'close' },
      (r) => {
        expect(r.status).toBeUndefined();
        expect(r.error).toMatch(/ECONNRESET|socket hang up/);
      },
    ],
  ])('%s', async (_mode, settings, check) => {
    await addFault(demo, { path: 'Search', ...settings });
    check(await demo.request(SEARCH));
  });

  it.each([
    ['delay', { mode: 'delay', ms: 250 }, 250],
    ['randomDelay', { mode: 'randomDelay', minMs: 150, maxMs: 300, seed: 3 }, 150],
  ])('%s answers normally once the time has passed', async (_mode, settings, atLeast) => {
    await addFault(demo, { path: 'Categories', ...settings });
    const started = Date.now();
    const response = await demo.json('/api/Categories');
    const elapsed = Date.now() - started;
    expect(response.status).toBe(200);
    expect(response.body).toHaveLength(11);
    expect(elapsed).toBeGreaterThanOrEqual(atLeast - 5);
  });

  it('status with ms fails only once the time has passed', async () => {
    await addFault(demo, { path: 'Search', mode: 'status', status: 500, ms: 250 });
    const started = Date.now();
    const response = await demo.request(SEARCH);
    expect(response.status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(245);
  });

  it('timeout never answers, until the client gives up', async () => {
    await addFault(demo, { path: 'EndUser/Events', mode: 'timeout' });
    const started = Date.now();
    const response = await demo.request('/api/EndUser/Events', { timeoutMs: 300 });
    expect(response).toEqual({ error: 'TIMEOUT' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(295);
  });

  it.each([
    ['EndUser/Events/*', undefined, 'GET', '/api/EndUser/Events/1001', true],
    ['EndUser/Events/*', undefined, 'POST', '/api/EndUser/Events/Filter', true],
    ['EndUser/Events/*', undefined, 'GET', '/api/EndUser/Events', false],
    ['EndUser/Events', undefined, 'GET', '/api/EndUser/Events', true],
    ['EndUser/Events', undefined, 'GET', '/api/EndUser/Events/1001', false],
    ['EndUser/Events/Filter', undefined, 'POST', '/api/EndUser/Events/Filter', true],
    ['Search', 'filter=c', 'GET', '/api/Search?filter=caz', true],
    ['Search', 'filter=c', 'GET', '/api/Search?filter=konser', false],
    ['Calendar', 'month=3', 'GET', '/api/Calendar?year=2027&month=3', true],
    ['Calendar', 'month=3', 'GET', '/api/Calendar?year=2027&month=4', false],
    ['Categories', undefined, 'GET', '/api/Sliders', false],
  ])('path %s with query %s applies to %s %s: %s', async (path, query, method, url, applies) => {
    await addFault(demo, { path, query, mode: 'status', status: 418 });
    const response = await demo.request(url, {
      method,
      body: method === 'POST' ? '{"categoryId":3,"type":""}' : undefined,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    });
    expect(response.status).toBe(applies ? 418 : 200);
  });

  it('applies a fault only as many times as asked', async () => {
    await addFault(demo, { path: 'Search', mode: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await demo.request(SEARCH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lets the most recently added matching fault win, until all are cleared', async () => {
    await addFault(demo, { path: 'Search', mode: 'status', status: 500 });
    await addFault(demo, { path: 'Se*', mode: 'status', status: 502 });
    await addFault(demo, { path: 'Categories', mode: 'status', status: 503 });
    expect((await demo.request(SEARCH)).status).toBe(502);
    await clearFaults(demo);
    expect((await demo.request(SEARCH)).status).toBe(200);
  });

  it.each([
    {},
    { path: 'Search' },
    { path: '', mode: 'status' },
    { path: 'Search', mode: 'explode' },
    { path: 'Search', mode: 'delay' },
    { path: 'Search', mode: 'status', status: 99 },
    { path: 'Search', mode: 'status', times: 0 },
    { path: 'Search', mode: 'randomDelay', minMs: 500, maxMs: 100 },
  ])('rejects the fault %j', async (settings) => {
    expect((await demo.json('/__test/faults', settings)).status).toBe(400);
  });
});

describe('closing the server', () => {
  it('lets held and delayed requests go at once, leaving no timer behind', async () => {
    const demo = await startDemo({ testHooks: true });
    await addFault(demo, { path: 'Search', mode: 'timeout' });
    await addFault(demo, { path: 'Categories', mode: 'delay', ms: 60_000 });
    const held = demo.request(SEARCH);
    const delayed = demo.request('/api/Categories');
    await new Promise((resolve) => setTimeout(resolve, 100));

    const started = Date.now();
    await demo.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect((await held).error).toBeDefined();
    expect((await delayed).error).toBeDefined();
  });
});

describe('request log', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo({ testHooks: true })));
  afterAll(() => demo.close());

  it('lists API requests in arrival order, exactly as received, faulted ones included', async () => {
    await demo.request('/__test/requests', { method: 'DELETE' });
    await addFault(demo, { path: 'Categories', mode: 'status', status: 500 });
    const appHeaders = { 'content-type': 'application/json', accept: '*/*' };
    await demo.request('/api/Search?filter=m%C3%BCzik%20%26%20dans', { headers: appHeaders });
    await demo.request('/api/EndUser/Events/Filter', {
      method: 'POST',
      body: '{"categoryId":3,"type":""}',
      headers: appHeaders,
    });
    await demo.request('/api/Categories', { headers: { accept: 'application/json' } });
    await demo.request('/');
    await demo.request('/posters/1001.svg');

    expect((await demo.json('/__test/requests')).body).toEqual([
      {
        method: 'GET',
        url: '/api/Search?filter=m%C3%BCzik%20%26%20dans',
        body: null,
        headers: appHeaders,
      },
      {
        method: 'POST',
        url: '/api/EndUser/Events/Filter',
        body: { categoryId: 3, type: '' },
        headers: appHeaders,
      },
      {
        method: 'GET',
        url: '/api/Categories',
        body: null,
        headers: { 'content-type': null, accept: 'application/json' },
      },
    ]);

    await demo.request('/__test/requests', { method: 'DELETE' });
    expect((await demo.json('/__test/requests')).body).toEqual([]);
  });
});

describe('run-time options', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo({ testHooks: true })));
  afterAll(() => demo.close());

  it('changes how many current events there are', async () => {
    for (const count of [3, 40]) {
      expect(await demo.json('/__test/options', { currentEvents: count })).toEqual({
        status: 200,
        body: { currentEvents: count },
      });
      expect((await demo.json('/api/EndUser/Events')).body).toHaveLength(count);
    }
  });

  it.each([-1, 1.5, 'many'])('rejects currentEvents %j', async (currentEvents) => {
    expect((await demo.json('/__test/options', { currentEvents })).status).toBe(400);
  });
});
