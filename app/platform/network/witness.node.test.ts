/**
 * The browser's network check after a request got no answer: the API's address and the page's own
 * host are asked; only when neither answers is the network down (and the offline notice shown).
 */
type Web = typeof import('./index');

const API = '/api/';
jest.mock('../../config', () => ({ Config: { apiBaseUrl: '/api/', requestTimeUnitMs: 1000 } }));

function load(answering: { api: boolean; page: boolean }) {
  const asked: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    asked.push(address);
    const up = address === API ? answering.api : answering.page;
    if (!up) throw new TypeError('Failed to fetch');
    return new Response(null, { status: address === API ? 404 : 200 });
  }) as typeof fetch;
  let web!: Web;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    web = require('./index');
  });
  const reports: boolean[] = [];
  web.subscribeNetwork((report) => reports.push(web.isOffline(report)));
  return { web, asked, reports };
}

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('checkNetwork on the web', () => {
  it.each`
    api      | page     | down     | because
    ${true}  | ${true}  | ${false} | ${'both hosts answer: the request failed at the API'}
    ${true}  | ${false} | ${false} | ${'the API answers (a 404 is an answer)'}
    ${false} | ${true}  | ${false} | ${"the API's host is down while the page's host answers"}
    ${false} | ${false} | ${true}  | ${'nothing answers'}
  `('API $api, page $page: down $down ($because)', async ({ api, page, down }) => {
    // A network found down is asked again every few seconds: on a real clock that would outlive the test.
    jest.useFakeTimers();
    const { web, asked, reports } = load({ api, page });
    await expect(web.checkNetwork()).resolves.toBe(down);
    expect(asked.sort()).toEqual([API, web.PAGE_WITNESS].sort());
    // Only a network that is really gone raises the offline notice.
    expect(reports).toEqual(down ? [true] : []);
  });

  it('while nothing answers, asks again until the page host answers, then tells and lets waiters go', async () => {
    jest.useFakeTimers();
    const hosts = { api: false, page: false };
    const { web, reports } = load(hosts);
    await expect(web.checkNetwork()).resolves.toBe(true);
    let back = false;
    void web.whenNetworkBack().then(() => (back = true));

    await jest.advanceTimersByTimeAsync(3000);
    expect(back).toBe(false);
    // The API is still down: the page's host alone is enough to say the network is back.
    hosts.page = true;
    await jest.advanceTimersByTimeAsync(3000);
    expect(back).toBe(true);
    expect(reports).toEqual([true, false]);
  });
});
