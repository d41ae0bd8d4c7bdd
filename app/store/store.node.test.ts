/*
 * Checks how the store's load slots behave from the start of a request to its outcome, including
 * overlaps, resets, repeats, streamed records, the action log and the DevTools hook. Most tests go
 * through `setup`, whose fake client parks requests in `calls`; the test answers them by index,
 * lets promises run with `settle`, then reads the state. The tests about failure dialogs use the
 * real client against a local server instead, because aborting and reporting happen in that layer.
 * Stores are built per test, so no slot state carries over, while the server is shared by its own
 * group.
 */
import { createApiClient } from '../api/client';
import { RequestError } from '../api/http';
import { startTestServer, waitUntil, type TestServer } from '../api/testServer';
import * as operations from '../api/operations';
import type { ActionLogEntry } from './actionLog';
import {
  eventFilterSlice,
  initialLoadSlot,
  makeStore,
  searchSlice,
  type AppDispatch,
  type RootState,
} from './index';

// The store module reaches the platform layers through the app's client; in plain Node both edges are
// stood in for: Expo's build-time settings and the react-native dialog layer.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Jest's transform lifts `jest.mock` calls above the imports, so the modules imported at the top
// already get these doubles although the calls stand below them.
jest.mock('../platform/dialogs', () => ({ showDialog: jest.fn() }));

/**
 * One request parked by the fake client. Its place in `calls` is the order of sending, so
 * `calls[0]` is the oldest.
 */
interface PendingCall {
  url: string;
  /** Hands records of the answer on as they arrive; only streamed operations pass it. */
  onRecords?: (records: unknown[], restart: boolean) => void;
  /**
   * Resolving with undefined plays a failure the client has already dealt with: the store gets no
   * result rather than an exception.
   */
  resolve: (body: unknown) => void;
  /**
   * Rejecting plays an exception that reaches the operation itself, which the slot stores as a
   * description instead of `true`.
   */
  reject: (error: unknown) => void;
  /** What the time-out dialog's "Tekrar dene" runs. */
  repeat?: () => void;
}

/** The client's edge: each request waits until the test answers it. */
function makeFakeApi() {
  const calls: PendingCall[] = [];
  const api = {
    // A promise's executor runs at once, so the entry is in `calls` as soon as this is called.
    // That lets tests use `calls[0]` right after a dispatch, without waiting.
    performRequestWithRetry: (
      url: string,
      _data?: unknown,
      _method?: unknown,
      { repeat, onRecords }: { repeat?: () => void; onRecords?: PendingCall['onRecords'] } = {},
    ) =>
      new Promise<unknown>((resolve, reject) =>
        calls.push({ url, onRecords, resolve, reject, repeat }),
      ),
  };
  return { api, calls };
}

/**
 * Builds a fresh store with its own fake client and log. `preloadedState` may name just some
 * slots, which is how a test starts from data already on view.
 */
function setup(preloadedState?: Partial<RootState>) {
  const { api, calls } = makeFakeApi();
  const log: ActionLogEntry[] = [];
  const store = makeStore({ api, preloadedState, logWriter: (entry) => log.push(entry) });
  return { store, calls, log };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the chain from an answered
 * call to the dispatched outcome is finished when this resolves. Without it the state would be
 * read too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The excluded keys are not compared as load slots here; the rest have `data`, `isLoading` and
 * `error`.
 */
type SlotKey = Exclude<keyof RootState, 'siteAddresses' | 'calendarDays' | 'savedEvents'>;

/**
 * Picks the three compared fields, so that bookkeeping a slot holds besides them, such as
 * `requestArg`, does not break an exact `toEqual`.
 */
const slot = (state: RootState, key: SlotKey) => {
  const { data, isLoading, error } = state[key];
  return { data, isLoading, error };
};

describe('each slot is fed by its own operation', () => {
  // Pairs a slot with the operation meant to feed it. A new slot needs a row here, or its wiring
  // goes untested.
  it.each<[SlotKey, (dispatch: AppDispatch) => unknown]>([
    ['slider', (d) => d(operations.sliders())],
    ['events', (d) => d(operations.events())],
    ['socialMedias', (d) => d(operations.socialMedias())],
    ['aboutUs', (d) => d(operations.aboutUs())],
    ['categories', (d) => d(operations.categories())],
    ['calendar', (d) => d(operations.calendar({ year: 2024, month: 3 }))],
    ['search', (d) => d(operations.search({ filter: 'caz' }))],
    ['eventFilter', (d) => d(operations.eventFilter({ categoryId: 3 }))],
  ])('%s', async (key, start) => {
    const { store, calls } = setup();
    const before = store.getState();

    start(store.dispatch);
    // Read with no wait in between: the loading flag must be set within the dispatch itself, not a
    // tick later.
    expect(slot(store.getState(), key)).toEqual({ ...initialLoadSlot, isLoading: true });
    calls[0].resolve(['sonuç']);
    await settle();

    const after = store.getState();
    expect(slot(after, key)).toEqual({ data: ['sonuç'], isLoading: false, error: false });
    // The site information also renews the drawer's kept addresses.
    const follows = key === 'socialMedias' ? ['siteAddresses'] : [];
    for (const other of Object.keys(after) as (keyof RootState)[]) {
      // `toBe` compares identity, not content: a slot that the action does not concern must stay
      // the same object, so selectors on it see no change.
      if (other !== key && !follows.includes(other)) expect(after[other]).toBe(before[other]);
    }
  });

  it('leaves the slider slot in its initial state while the screens use the others', async () => {
    const { store, calls } = setup();

    void store.dispatch(operations.events());
    void store.dispatch(operations.socialMedias());
    void store.dispatch(operations.search({ filter: 'caz' }));
    // All the requests are answered, so a slot wired to the wrong operation would have received
    // `[1]` by the time the slider is read.
    calls.forEach((call) => call.resolve([1]));
    await settle();

    expect(store.getState().slider).toEqual(initialLoadSlot);
  });
});

describe('slot transitions', () => {
  // Starts with `error: true` so that a success has something to clear; from a clean slot, a
  // forgotten clearing would pass unnoticed.
  const earlier = { events: { data: ['önceki'], isLoading: false, error: true } };

  it('keeps the previous data and error while a new load runs', () => {
    const { store } = setup(earlier);

    void store.dispatch(operations.events());

    // The old error stays beside the old data until the outcome arrives; starting a load changes
    // `isLoading` alone among these fields.
    expect(slot(store.getState(), 'events')).toEqual({
      data: ['önceki'],
      isLoading: true,
      error: true,
    });
  });

  // These values are all truthy in JavaScript, the empty list and empty record included, so
  // "nothing found" counts as a result and replaces the old data.
  it.each([
    ['a list', [{ id: 1 }]],
    ['an empty list', []],
    ['a record without fields', {}],
    ['a text', 'metin'],
  ])('takes %s as a present result', async (_name, result) => {
    const { store, calls } = setup(earlier);

    void store.dispatch(operations.events());
    calls[0].resolve(result);
    await settle();

    expect(slot(store.getState(), 'events')).toEqual({
      data: result,
      isLoading: false,
      error: false,
    });
  });

  // The falsy counterparts of the table above: the request is fulfilled, yet the slot treats it as
  // a failure, with `error` set to plain `true` since nothing was thrown to describe.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('records %s as a success without a result and keeps the data', async (_name, result) => {
    // Starts with `error: false`, unlike `earlier`, so the `true` expected at the end can come
    // from this answer alone.
    const { store, calls } = setup({
      events: { data: ['önceki'], isLoading: false, error: false },
    });

    void store.dispatch(operations.events());
    calls[0].resolve(result);
    await settle();

    expect(slot(store.getState(), 'events')).toEqual({
      data: ['önceki'],
      isLoading: false,
      error: true,
    });
  });

  it('records a raised failure as its description and keeps the data', async () => {
    const { store, calls } = setup(earlier);

    void store.dispatch(operations.events());
    calls[0].reject(new Error('bozuk yanıt'));
    await settle();

    expect(slot(store.getState(), 'events')).toEqual({
      data: ['önceki'],
      isLoading: false,
      error: expect.objectContaining({ message: 'bozuk yanıt' }),
    });
  });

  // The columns are the label, the thrown value and the exact fields stored. In the last row
  // `message: 7` is dropped for not being a string and `extra` for not being a known field, which
  // leaves `{ code: 'X' }`.
  it.each<[string, unknown, object]>([
    [
      'an error keeps its name, text and code, not what hangs on it',
      new RequestError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
        status: 500,
        data: 'sunucu',
      }),
      {
        name: 'RequestError',
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
        stack: expect.any(String),
      },
    ],
    ['a thrown text becomes the message', 'bozuk', { message: 'bozuk' }],
    ['a thrown record keeps only its texts', { message: 7, code: 'X', extra: 'y' }, { code: 'X' }],
  ])('stores a failure as plain fields: %s', async (_name, thrown, stored) => {
    const { store, calls } = setup();

    void store.dispatch(operations.events());
    calls[0].reject(thrown);
    await settle();

    // `toStrictEqual` also fails on keys set to undefined and on class instances, so the stored
    // error must be a plain object without empty fields.
    expect(store.getState().events.error).toStrictEqual(stored);
  });

  it('reset empties the slot', () => {
    // All three fields differ from their initial values, so a reset that missed one would show.
    const { store } = setup({ search: { data: { events: [] }, isLoading: true, error: true } });

    store.dispatch(searchSlice.actions.reset());

    expect(slot(store.getState(), 'search')).toEqual(initialLoadSlot);
  });
});

describe('overlapping requests of one slot', () => {
  const search = (filter: string) => operations.search({ filter });
  const hits = (name: string) => ({ events: [{ id: name }] });

  it('ends on the latest search when the answers arrive in reverse order', async () => {
    const { store, calls } = setup();
    void store.dispatch(search('ca'));
    void store.dispatch(search('caz'));

    // The newer request is answered first and settled before the older one, so a slot that took
    // whichever answer came last would end on "ca".
    calls[1].resolve(hits('caz'));
    await settle();
    calls[0].resolve(hits('ca'));
    await settle();

    expect(slot(store.getState(), 'search')).toEqual({
      data: hits('caz'),
      isLoading: false,
      error: false,
    });
  });

  it('stays loading until the latest search answers, ignoring an older one that comes first', async () => {
    const { store, calls } = setup();
    void store.dispatch(search('c'));
    void store.dispatch(search('ca'));
    void store.dispatch(search('caz'));

    calls[0].resolve(hits('c'));
    // One older request succeeds and the other fails: neither kind of outcome may end the loading
    // state or leave an error while "caz" is still out.
    calls[1].reject(new Error('eski'));
    await settle();
    expect(slot(store.getState(), 'search')).toEqual({ ...initialLoadSlot, isLoading: true });

    calls[2].resolve(hits('caz'));
    await settle();
    expect(slot(store.getState(), 'search')).toEqual({
      data: hits('caz'),
      isLoading: false,
      error: false,
    });
  });

  it('ignores an outcome whose request was started before a reset', async () => {
    const { store, calls } = setup();
    void store.dispatch(operations.eventFilter({ categoryId: 3 }));
    // The reset has to disown the running request as well as clear the fields; otherwise the late
    // answer would refill a slot that was just emptied.
    store.dispatch(eventFilterSlice.actions.reset());

    calls[0].resolve([{ id: 'kategori 3' }]);
    await settle();

    expect(slot(store.getState(), 'eventFilter')).toEqual(initialLoadSlot);
  });

  it('fills the slot from the request started after the reset, not the one before it', async () => {
    const { store, calls } = setup();
    void store.dispatch(operations.eventFilter({ categoryId: 3 }));
    store.dispatch(eventFilterSlice.actions.reset());
    void store.dispatch(operations.eventFilter({ categoryId: 5 }));

    // The current request is answered before the disowned one, so taking the last answer would
    // leave "kategori 3" in the slot.
    calls[1].resolve([{ id: 'kategori 5' }]);
    calls[0].resolve([{ id: 'kategori 3' }]);
    await settle();

    expect(store.getState().eventFilter.data).toEqual([{ id: 'kategori 5' }]);
  });
});

describe('failures of requests the reader has moved past', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Started once for the group; `withClient` replaces the handler per test, so requests land in
    // the current test's own `waiting` list.
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /**
   * The real client against a local server: each request waits until the test answers it with a
   * status, so a failure can come after a newer request has been answered.
   */
  function withClient() {
    const dialogs: string[] = [];
    // Requests waiting for their answer, first come first answered.
    const waiting: {
      url: string;
      end: (status: number, body: string | undefined, whole: boolean) => void;
    }[] = [];
    // Answers are looked up by the address without its `/api/` prefix, for example
    // `Search?filter=caz`.
    server.handler = (request, res) =>
      waiting.push({
        url: request.url.replace('/api/', ''),
        // The default body applies when undefined is passed, so a 500 row without a body still
        // sends `{}`.
        end: (status, body = '{}', whole) => {
          res.statusCode = status;
          if (whole) res.end(body);
          else res.write(body);
        },
      });
    const client = createApiClient({
      baseURL: `${server.origin}/api/`,
      timeUnitMs: 3_600_000,
      showDialog: (_title, message) => dialogs.push(message),
      log: { log: () => {}, error: () => {} },
    });
    const store = makeStore({ api: client, logWriter: () => {} });
    // `whole` false: the body's first part only, the connection left open.
    const answer = async (url: string, status: number, body?: string, whole = true) => {
      // Requests travel over a real connection, so one just dispatched may not have reached the
      // server yet.
      await waitUntil(() => waiting.some((request) => request.url === url));
      const at = waiting.findIndex((request) => request.url === url);
      // Taking the entry out matters when two requests share an address: the one that arrived
      // first is answered, and a later call gets the next.
      waiting.splice(at, 1)[0].end(status, body, whole);
    };
    return { store, dialogs, answer };
  }
  const SERVER_ERROR = 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.';
  const CAZ = '{"events":[{"id":"caz"}]}';

  // The columns are the label, status and body of the "caz" answer, the dialogs expected in total,
  // and the fields expected in the search slot.
  it.each<[string, number, string | undefined, string[], object]>([
    ['answers', 200, CAZ, [], { data: { events: [{ id: 'caz' }] }, error: false }],
    ['fails', 500, undefined, [SERVER_ERROR], { error: true, requestArg: { filter: 'caz' } }],
  ])(
    '"c" is aborted as "caz" starts, with no dialog of its own, and "caz" %s',
    async (_name, status, body, shownDialogs, slot) => {
      const { store, dialogs, answer } = withClient();
      const c = store.dispatch(operations.search({ filter: 'c' }));
      const caz = store.dispatch(operations.search({ filter: 'caz' }));
      // Nobody answers "c", so this wait can end only because the newer search aborted it.
      expect((await c).meta).toMatchObject({ aborted: true });
      await answer('Search?filter=caz', status, body);
      await caz;

      expect(dialogs).toEqual(shownDialogs);
      // `slot` is the table's expected value here and hides the helper of that name.
      // `toMatchObject` leaves the unlisted fields unchecked.
      expect(store.getState().search).toMatchObject(slot);
    },
  );

  it('a search being read is dropped as a newer one starts: its download ends there', async () => {
    const { store, dialogs, answer } = withClient();
    const c = store.dispatch(operations.search({ filter: 'c' }));
    // Half an answer: its first hits reach the screen, the rest is still to come.
    await answer('Search?filter=c', 200, '{"events":[{"id":"c1"},{"id":"c2"},', false);
    // Waits for the partial answer to pass through the client into the slot, so the newer search
    // starts while "c" is really being read.
    await waitUntil(() => store.getState().search.data !== undefined);
    expect(store.getState().search.data).toEqual({ events: [{ id: 'c1' }, { id: 'c2' }] });
    const caz = store.dispatch(operations.search({ filter: 'caz' }));
    const cRequest = server.requests.find((request) => request.url === '/api/Search?filter=c')!;
    await waitUntil(() => cRequest.closedAt !== undefined);
    expect((await c).meta).toMatchObject({ aborted: true });
    await answer('Search?filter=caz', 200, CAZ);
    await caz;

    expect(dialogs).toEqual([]);
    expect(store.getState().search).toMatchObject({ data: { events: [{ id: 'caz' }] } });
  });

  type Start = (dispatch: AppDispatch) => unknown;
  // `month(1)` starts nothing; it returns a starter that loads January once it is given a
  // dispatch.
  const month =
    (m: number): Start =>
    (d) =>
      d(operations.calendar({ year: 2027, month: m }));
  const dayChoice: Start = (d) => d(operations.calendarDays({ year: 2027, month: 1 }));
  // `start` makes the request that will fail, `moveOn` is what the reader does next, and the
  // address tells which request gets the 500. In the last row both share an address, so the
  // earlier arrival is failed.
  it.each<[string, Start, Start, string]>([
    [
      'a search closed before it failed',
      (d) => d(operations.search({ filter: 'caz' })),
      (d) => d(searchSlice.actions.reset()),
      'Search?filter=caz',
    ],
    ['a month paged past', month(1), month(2), 'Calendar?year=2027&month=1'],
    ["a day choice's month asked for again", dayChoice, dayChoice, 'Calendar?year=2027&month=1'],
  ])('%s raises no dialog when it fails', async (_name, start, moveOn, url) => {
    const { store, dialogs, answer } = withClient();
    const first = start(store.dispatch);
    moveOn(store.dispatch);
    await answer(url, 500);
    // Reading `dialogs` before the first request has ended would pass too soon, since a dialog
    // could still follow.
    await first;
    expect(dialogs).toEqual([]);
  });

  it('a request no slot takes, as an event by its id, still reports its failure', async () => {
    const { store, dialogs, answer } = withClient();
    const event = store.dispatch(operations.eventWithID(7));
    // A second request of the same operation does not supersede the first here, because the two do
    // not compete for a slot. It is left unanswered.
    void store.dispatch(operations.eventWithID(8));
    await answer('EndUser/Events/7', 500);
    await event;
    expect(dialogs).toEqual([SERVER_ERROR]);
  });
});

describe('"Tekrar dene" of a failed request', () => {
  const search = (filter: string) => operations.search({ filter });
  const hits = (name: string) => ({ events: [{ id: name }] });

  // The columns are the label, what happens between the failure and the repeat, and the data the
  // slot must end with.
  it.each<[string, (store: ReturnType<typeof setup>) => Promise<void>, unknown]>([
    ['nothing started since the failure: the repeat fills the slot', async () => {}, hits('ca')],
    [
      'a newer search answered since: the repeat is dropped',
      async ({ store, calls }) => {
        void store.dispatch(search('caz'));
        calls[1].resolve(hits('caz'));
        await settle();
      },
      hits('caz'),
    ],
    [
      'a newer search still out: the repeat is dropped and the newer one fills the slot',
      async ({ store, calls }) => {
        void store.dispatch(search('caz'));
        await settle();
        // No `settle` follows this answer, unlike in the case above, so the repeat is pressed
        // without waiting for the store to finish with it.
        calls[1].resolve(hits('caz'));
      },
      hits('caz'),
    ],
    [
      'the search was closed since: the repeat leaves the slot empty',
      async ({ store }) => {
        store.dispatch(searchSlice.actions.reset());
      },
      undefined,
    ],
  ])('%s', async (_label, meanwhile, shown) => {
    const context = setup();
    const { store, calls } = context;
    void store.dispatch(search('ca'));
    // The failure comes as an answer without a result; the repeat handed over with this request
    // stays callable afterwards.
    calls[0].resolve(undefined);
    await settle();

    await meanwhile(context);
    calls[0].repeat!();
    // If the repeat sent a request, it is the last in the list and gets "ca". If it sent none, the
    // last call is already resolved and a second resolve does nothing, so the same line serves all
    // the rows.
    calls.at(-1)!.resolve(hits('ca'));
    await settle();

    expect(slot(store.getState(), 'search')).toMatchObject({ data: shown, isLoading: false });
  });

  it('a repeat that fails again can itself be repeated', async () => {
    const { store, calls } = setup();
    void store.dispatch(operations.categories());
    calls[0].resolve(undefined);
    await settle();

    calls[0].repeat!();
    calls[1].resolve(undefined);
    await settle();
    // The failed repeat ends like a first failure: not loading, `error: true` and still no data.
    expect(slot(store.getState(), 'categories')).toEqual({ ...initialLoadSlot, error: true });

    // Taken from the second call, not the first: a repeated request must carry a repeat of its
    // own.
    calls[1].repeat!();
    calls[2].resolve([{ id: 1 }]);
    await settle();
    expect(slot(store.getState(), 'categories')).toEqual({
      data: [{ id: 1 }],
      isLoading: false,
      error: false,
    });
  });
});

describe('a list shown as it arrives', () => {
  // Both ends are included: `ids(1, 3)` gives ids 1, 2 and 3, and `ids(4, 4)` a single record.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
  const shownIds = (state: RootState) => (state.events.data as { id: number }[]).map((e) => e.id);

  it('ends the spinner with the first records, hands on batches that double, then the whole list', async () => {
    const { store, calls, log } = setup();
    void store.dispatch(operations.events());
    const [call] = calls;
    // The first records are handed on within this call, so the next line can check the state
    // without `settle`.
    call.onRecords!(ids(1, 3), true);
    expect(store.getState().events).toMatchObject({ isLoading: false, data: ids(1, 3) });
    // Sends records 4 to 12 one at a time. After the hand-over at 3, records 4 and 5 are held back
    // until 6 doubles the count; 7 to 11 then wait for 12.
    for (let i = 4; i <= 12; i++) call.onRecords!(ids(i, i), false);
    // Handed at 3, 6 and 12 records.
    expect(log.filter((entry) => entry.type === '/EndUser/Events/received')).toHaveLength(3);
    expect(shownIds(store.getState())).toHaveLength(12);
    // The full answer has one record more than was streamed, so the final check proves that the
    // list comes from the answer and not from the batches.
    call.resolve(ids(1, 13));
    await settle();
    expect(store.getState().events).toMatchObject({
      data: ids(1, 13),
      isLoading: false,
      error: false,
    });
  });

  it('starts again with a retried attempt, and a failure brings back what was shown before', async () => {
    const { store, calls } = setup({
      events: { data: ids(90, 91), isLoading: false, error: false },
    });
    void store.dispatch(operations.events());
    calls[0].onRecords!(ids(1, 4), true);
    // `restart` true begins the list anew: the four records of the first attempt are replaced, not
    // extended. The batch count starts over too, or two records would be too few to be handed on.
    calls[0].onRecords!(ids(1, 2), true);
    expect(shownIds(store.getState())).toEqual([1, 2]);
    calls[0].resolve(undefined);
    await settle();
    // The partial list is not kept after a failure; the data from before the load returns,
    // together with the error flag.
    expect(store.getState().events).toMatchObject({
      data: ids(90, 91),
      isLoading: false,
      error: true,
    });
  });

  it("shows the first hits of the latest text only, in the answer's own shape", async () => {
    const before = { events: ids(90, 90) };
    const { store, calls } = setup({ search: { data: before, isLoading: false, error: false } });
    void store.dispatch(operations.search({ filter: 'ca' }));
    void store.dispatch(operations.search({ filter: 'caz' }));
    // These records belong to the replaced search, so they must neither show nor end the spinner.
    calls[0].onRecords!(ids(1, 2), true);
    expect(store.getState().search).toMatchObject({ isLoading: true, data: before });
    // Records arrive as a bare list, but the search slot holds them under `events`, the same shape
    // as a full answer, so readers need no second case.
    calls[1].onRecords!(ids(5, 6), true);
    expect(store.getState().search).toMatchObject({
      isLoading: false,
      data: { events: ids(5, 6) },
    });
    calls[0].resolve({ events: ids(1, 3) });
    await settle();
    expect(store.getState().search.data).toEqual({ events: ids(5, 6) });
    // The latest search fails after showing its first hits. What comes back is the data from
    // before both searches, not the partial hits.
    calls[1].reject(new Error('kesildi'));
    await settle();
    expect(store.getState().search).toMatchObject({ data: before, isLoading: false });
  });

  it('ignores records of a request that a newer one replaced', async () => {
    const { store, calls } = setup();
    void store.dispatch(operations.events());
    void store.dispatch(operations.events());
    // The replaced request would have been the first to show anything, so the slot must stay
    // loading and empty.
    calls[0].onRecords!(ids(1, 2), true);
    expect(store.getState().events).toMatchObject({ isLoading: true, data: undefined });
  });
});

describe('action log', () => {
  it('receives every action with the whole state before and after it', async () => {
    const { store, calls, log } = setup();

    void store.dispatch(operations.categories());
    calls[0].resolve([{ id: 1 }]);
    await settle();
    store.dispatch(searchSlice.actions.reset());

    // Compares the whole list, so an extra, missing or reordered entry fails the test.
    expect(log.map((entry) => entry.type)).toEqual([
      'Categories/pending',
      'Categories/fulfilled',
      'searchSlice/reset',
    ]);
    const [pending, fulfilled] = log;
    expect((pending.prevState as RootState).categories.isLoading).toBe(false);
    expect((pending.nextState as RootState).categories.isLoading).toBe(true);
    // The same object, not an equal copy: nothing changed the state between the two actions, and
    // the log passes on the store's own state objects.
    expect(fulfilled.prevState).toBe(pending.nextState);
    expect((fulfilled.nextState as RootState).categories.data).toEqual([{ id: 1 }]);
    // The order of the keys counts here as well, so adding or moving a slice means updating this
    // list.
    expect(Object.keys(fulfilled.nextState as RootState)).toEqual([
      'slider',
      'events',
      'socialMedias',
      'aboutUs',
      'categories',
      'calendar',
      'search',
      'eventFilter',
      'siteAddresses',
      'calendarDays',
      'savedEvents',
    ]);
    // `toEqual` overlooks keys that are undefined, so this rules out a payload with a value but
    // not an undefined one.
    expect(log[2].action).toEqual({ type: 'searchSlice/reset' });
  });
});

describe('Redux DevTools', () => {
  // Loads the store module with a pretend browser extension in place and returns the mock, whose
  // calls tell whether the store used it.
  const withExtension = (nodeEnv: 'development' | 'production') => {
    // Works in three steps: options, then enhancers, then the store creator. The enhancers apply
    // from right to left, so `[a, b]` around `next` gives `a(b(next))` and the module still gets a
    // working store.
    const compose = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
        (next: unknown) =>
          enhancers.reduceRight(
            (made, enhancer) => (enhancer as (n: unknown) => unknown)(made),
            next,
          ),
    );
    const saved = process.env.NODE_ENV;
    // Plain Node has no `window`, so one is put up holding just the extension's hook. It must be
    // there before the module loads, as must the build mode set below.
    (globalThis as Record<string, unknown>).window = {
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: compose,
    };
    process.env.NODE_ENV = nodeEnv;
    try {
      // Importing the store module makes the process's store.
      jest.isolateModules(() => jest.requireActual('./index'));
    } finally {
      // Restored even if the import throws; a leftover mode or `window` would affect later tests
      // in this process.
      process.env.NODE_ENV = saved;
      delete (globalThis as Record<string, unknown>).window;
    }
    return compose;
  };

  it.each<['development' | 'production', boolean]>([
    ['development', true],
    ['production', false],
  ])('attach to the store of a %s build: %s', (nodeEnv, attached) => {
    // Checks that the hook was called at all, not how many times.
    expect(withExtension(nodeEnv).mock.calls.length > 0).toBe(attached);
  });
});
