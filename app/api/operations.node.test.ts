/*
 * Drives the operations through a store and an API client against a local HTTP server, then checks
 * the request lines that arrived, the action types dispatched and the slot state left behind. The
 * server is shared, so beforeEach empties its request log and puts back the default handler, which
 * lets a test replace the handler for itself. A failed request still ends in a fulfilled action,
 * so failures are read from the slot's error flag and the recorded dialogs. The closing cases
 * check the poster helper and the table of answer shapes without any request.
 */
import type { DialogButton } from '../platform/dialogs/types';
import { makeStore, type AppDispatch } from '../store';
import { eventRecord } from '../test-records';
import { createApiClient } from './client';
import { OPERATION_SHAPES } from './operationShapes';
import * as operations from './operations';
import { neverAnswer, startTestServer, waitUntil, type TestServer } from './testServer';

// The store module reaches the platform layers through the app's client; in plain Node both edges are
// stood in for: Expo's build-time settings and the react-native dialog layer.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Jest lifts these mocks above the imports, so the store module meets them when it loads. The
// dialogs a test checks are gathered by the showDialog passed to its own client instead.
jest.mock('../platform/dialogs', () => ({ showDialog: jest.fn() }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/** An answer in the shape the operation at `url` asks for, naming the request it answers. */
function answerFor(url: string): unknown {
  const record = { answered: url };
  // The digits at the end tell a single event, /EndUser/Events/42, from the list at
  // /EndUser/Events, which falls through to the array below.
  if (/\/(GeneralSiteInfos|Sliders|EndUser\/Events\/\d+)$/.test(url)) return record;
  return url.includes('/Search?') ? { events: [record] } : [record];
}

beforeEach(() => {
  server.requests.length = 0;
  server.handler = (request, res) => res.end(JSON.stringify(answerFor(request.url)));
});

// Long enough that a slow first connection on a loaded machine is never taken for a time-out.
function makeTestStore(timeUnitMs = 2000) {
  const dialogs: { title: string; buttons: DialogButton[] }[] = [];
  const log = { log: jest.fn(), error: jest.fn() };
  const api = createApiClient({
    baseURL: `${server.origin}/api/`,
    timeUnitMs,
    // Dialogs are kept with their buttons, so a test can press "Tekrar dene" itself by calling
    // onPress.
    showDialog: (title, _message, buttons) => dialogs.push({ title, buttons }),
    log,
  });
  const actionTypes: string[] = [];
  const store = makeStore({ api, logWriter: ({ type }) => actionTypes.push(type) });
  return { store, dialogs, actionTypes };
}

type Start = (dispatch: AppDispatch) => Promise<{ payload: unknown }>;

describe('request lines', () => {
  // The last column is the raw request target. The events operation's own url begins with a slash,
  // and its row pins that it still lands under /api/ with no doubled slash.
  it.each<[string, Start, string, string]>([
    [
      'EventFilter',
      (d) => d(operations.eventFilter({ categoryId: 3 })),
      'POST',
      '/api/EndUser/Events/Filter',
    ],
    ['FetchEventData', (d) => d(operations.eventWithID(42)), 'GET', '/api/EndUser/Events/42'],
    ['Sliders', (d) => d(operations.sliders()), 'GET', '/api/Sliders'],
    ['/EndUser/Events', (d) => d(operations.events()), 'GET', '/api/EndUser/Events'],
    ['GeneralSiteInfos', (d) => d(operations.socialMedias()), 'GET', '/api/GeneralSiteInfos'],
    ['EndUser/Pages', (d) => d(operations.aboutUs()), 'GET', '/api/EndUser/Pages'],
    [
      'Calendar',
      (d) => d(operations.calendar({ year: 2025, month: 12 })),
      'GET',
      '/api/Calendar?year=2025&month=12',
    ],
    ['Categories', (d) => d(operations.categories()), 'GET', '/api/Categories'],
    ['Search', (d) => d(operations.search({ filter: 'caz' })), 'GET', '/api/Search?filter=caz'],
  ])('"%s" sends one request and completes with the body', async (type, start, method, url) => {
    const { store, actionTypes } = makeTestStore();

    // A thunk's promise resolves with its final action even on failure, so trouble shows in the
    // action types and the payload below, not as a throw here.
    const { payload } = await start(store.dispatch);

    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `${method} ${url}`,
    ]);
    // A list answer also hands its records on as they arrive.
    expect(actionTypes.filter((t) => !t.endsWith('/received'))).toEqual([
      `${type}/pending`,
      `${type}/fulfilled`,
    ]);
    expect(payload).toEqual(answerFor(url));
  });

  it('posts the category filter as JSON with the id unchanged and an empty type', async () => {
    const { store } = makeTestStore();

    await store.dispatch(operations.eventFilter({ categoryId: 3 }));

    // Compared as text, so the id must stay the number 3 rather than "3", and the order of the
    // keys counts too.
    expect(server.requests[0].body).toBe('{"categoryId":3,"type":""}');
  });

  it.each([
    [{ year: 2024, month: 3 }, '/api/Calendar?year=2024&month=3'],
    [{ year: 2025, month: 1 }, '/api/Calendar?year=2025&month=1'],
  ])('writes calendar numbers without leading zeros: %o', async (arg, url) => {
    const { store } = makeTestStore();

    await store.dispatch(operations.calendar(arg));

    expect(server.requests[0].url).toBe(url);
  });

  it.each([
    ['müzik & dans', 'm%C3%BCzik%20%26%20dans'],
    ['Şiir', '%C5%9Eiir'],
    ['konser salonu', 'konser%20salonu'],
    ['  caz ', '%20%20caz%20'],
    ['a=b#c?d/e+f', 'a%3Db%23c%3Fd%2Fe%2Bf'],
  ])('sends the search text "%s" whole as one query value', async (filter, encoded) => {
    const { store } = makeTestStore();

    await store.dispatch(operations.search({ filter }));

    const received = server.requests[0].url;
    expect(received).toBe(`/api/Search?filter=${encoded}`);
    // Reading the address back proves the text is one value: a bare "&" would cut it short, and a
    // bare "+" would come back as a space.
    expect(new URL(received, server.origin).searchParams.getAll('filter')).toEqual([filter]);
  });
});

describe('outside input in request lines', () => {
  // A null address means no request may go out: pathSegment refuses "", "." and "..", and the
  // thunk returns before it calls the client. Dots between encoded slashes are fine, because the
  // whole id is then still one segment.
  it.each<[string, string | number, string | null]>([
    ['a number', 42, '/api/EndUser/Events/42'],
    [
      'a slash and a query',
      '1/../Categories?x=1',
      '/api/EndUser/Events/1%2F..%2FCategories%3Fx%3D1',
    ],
    ['a fragment', '7#x', '/api/EndUser/Events/7%23x'],
    ['Turkish letters', 'şiir-1', '/api/EndUser/Events/%C5%9Fiir-1'],
    ['a lone surrogate', 'a\uD800', '/api/EndUser/Events/a%EF%BF%BD'],
    ['two dots', '..', null],
    ['one dot', '.', null],
    ['nothing', '', null],
  ])('eventWithID with %s asks for exactly that event or nothing', async (_case, id, url) => {
    const { store, actionTypes } = makeTestStore();

    const { payload } = await store.dispatch(operations.eventWithID(id));

    expect(server.requests.map((request) => request.url)).toEqual(url ? [url] : []);
    expect(actionTypes).toEqual(['FetchEventData/pending', 'FetchEventData/fulfilled']);
    if (!url) expect(payload).toBeUndefined();
  });

  it('keeps a calendar argument that is no number inside its query value', async () => {
    const { store } = makeTestStore();

    // Number of this text is NaN, so decimal falls back to encoding it: the year goes out as
    // 2025%26month%3D1. Left raw, its "&" would add a second month.
    await store.dispatch(operations.calendar({ year: '2025&month=1' as never, month: 3 }));

    const received = new URL(server.requests[0].url, server.origin);
    expect(received.searchParams.getAll('month')).toEqual(['3']);
  });
});

it('sends a search text holding lone surrogates, each in place as U+FFFD, pairs kept', async () => {
  const { store } = makeTestStore();

  // A half emoji as a paste or a cut at a code unit leaves it; encoding it as it is would throw.
  await store.dispatch(operations.search({ filter: 'caz\uD83D \uDE00x 😀' }));

  // %EF%BF%BD is U+FFFD in UTF-8. The high half is followed by a space and the low half comes
  // after one, so each is replaced; the two halves of the whole emoji adjoin and go out as its
  // four bytes.
  expect(server.requests[0].url).toBe(
    '/api/Search?filter=caz%EF%BF%BD%20%EF%BF%BDx%20%F0%9F%98%80',
  );
  expect(store.getState().search).toMatchObject({ isLoading: false, error: false });
});

describe('failed requests', () => {
  it('complete without a result, so the slot records an error and keeps its data', async () => {
    const { store, actionTypes } = makeTestStore();
    // This first request succeeds and fills the slot, so there is data to keep. It also accounts
    // for the first two action types, which the slice below skips.
    await store.dispatch(operations.categories());
    server.handler = (_request, res) => {
      res.statusCode = 500;
      res.end();
    };

    await store.dispatch(operations.categories());

    expect(actionTypes.slice(2)).toEqual(['Categories/pending', 'Categories/fulfilled']);
    expect(store.getState().categories).toMatchObject({
      data: [{ answered: '/api/Categories' }],
      isLoading: false,
      error: true,
    });
  });

  it('"Tekrar dene" after a time-out fills the slot when the repeated request succeeds', async () => {
    const { store, dialogs } = makeTestStore(200);
    server.handler = neverAnswer;

    await store.dispatch(operations.calendar({ year: 2025, month: 12 }));
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['Zaman Aşımı']);
    expect(store.getState().calendar).toMatchObject({ data: undefined, error: true });

    server.handler = (_request, res) => res.end('[{"id":7}]');
    // Pressing the button starts a new thunk with the same argument, and onPress gives nothing to
    // await, so the test polls the slot. The handler must be swapped before this, or the repeat
    // would time out as well.
    dialogs[0].buttons[0].onPress!();

    await waitUntil(() => store.getState().calendar.data !== undefined);
    expect(store.getState().calendar).toMatchObject({
      data: [{ id: 7 }],
      isLoading: false,
      error: false,
    });
    expect(server.requests.at(-1)!.url).toBe('/api/Calendar?year=2025&month=12');
  });

  it('typing on after a time-out ends on the last text’s hits, "Tekrar dene" of the old one or not', async () => {
    const { store, dialogs, actionTypes } = makeTestStore(200);
    server.handler = neverAnswer;
    await store.dispatch(operations.search({ filter: 'ko' }));
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['Zaman Aşımı']);

    // The server sends the search text back as the hit's id, so the slot's data tells which search
    // filled it.
    server.handler = (request, res) =>
      res.end(JSON.stringify({ events: [{ id: decodeURIComponent(request.url!.split('=')[1]) }] }));
    await store.dispatch(operations.search({ filter: 'konser' }));
    // The repeat is dispatched as the plain thunk, not through the superseding start, so it goes
    // out after "konser" without aborting that search or taking its place as the latest.
    dialogs[0].buttons[0].onPress!();
    // The repeat's own answer has come and gone.
    await waitUntil(() => actionTypes.filter((type) => type === 'Search/fulfilled').length === 3);
    // Three searches have completed by now: "ko" timed out, "konser" was answered, then "ko" was
    // repeated. The last request is the old text, yet the slot must still hold the newer one's
    // hits.
    expect(server.requests.at(-1)!.url).toBe('/api/Search?filter=ko');

    expect(store.getState().search).toMatchObject({
      data: { events: [{ id: 'konser' }] },
      isLoading: false,
    });
  });
});

describe('the first row’s posters', () => {
  const posters = (...urls: unknown[]) => urls.map((posterUrl) => eventRecord({ posterUrl }));
  // The list is cut to two before unusable addresses are dropped, so null, "" and "c.svg" give
  // nothing: the third card's poster does not move up into the first row.
  it.each<[string, unknown, string[]]>([
    ['the first two of a list', posters('a.svg', 'b.svg', 'c.svg'), ['a.svg', 'b.svg']],
    ['a list of one', posters('a.svg'), ['a.svg']],
    ['records without a usable address', posters(null, '', 'c.svg'), []],
    ['no record at all', [null, 7], []],
    ['a body that is no list', '<html>bakım</html>', []],
  ])('of %s', (_name, body, expected) => {
    expect(operations.firstRowPosters(body)).toEqual(expected);
  });
});

it('gives every operation the shape of its answer', () => {
  // The module also exports plain helpers and a number; these carry no typePrefix and are filtered
  // out, leaving the operations.
  const typeStrings = Object.values(operations)
    .map((value) => (value as { typePrefix?: string }).typePrefix)
    .filter((type): type is string => typeof type === 'string');
  // A new operation must raise this count and get its own entry in the shape table. Without the
  // entry, operationShape would quietly accept any JSON as its answer.
  expect(typeStrings).toHaveLength(10);
  expect(typeStrings.filter((type) => !(type in OPERATION_SHAPES))).toEqual([]);
});
