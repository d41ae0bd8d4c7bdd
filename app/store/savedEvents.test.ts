/*
 * Runs the kept events' operations through real stores over the storage mock, and checks the
 * store's entries, the JSON under the storage key and the warnings. A restart or a second tab is
 * played by making another store: readings are remembered per store, while the mocked device is
 * shared. Storage is therefore emptied before each test, and `console.warn` is spied on so that
 * log lines can be counted. Operations are awaited one by one except where a test is about calls
 * that overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventRecord } from '../test-records';
import { makeStore } from './index';
import { withSavedEvents } from './savedEvents';
import { SAVED_EVENTS_KEY } from './savedEventsStorage';

/** A store as a new start of the app makes it: nothing read from the device yet. */
const start = () => makeStore({ logWriter: () => {} });

type Store = ReturnType<typeof start>;
/**
 * The module's shape is taken from the callback `withSavedEvents` accepts, so it follows the
 * storage module's exports by itself.
 */
type Device = Parameters<Parameters<typeof withSavedEvents>[0]>[0];

/**
 * Dispatching the thunk returns its own promise, so awaiting this gives the operation's result,
 * such as the false of a refused write.
 */
const run = (store: Store, operation: (device: Device) => unknown) =>
  store.dispatch(withSavedEvents(operation));

const kept = (store: Store) => store.getState().savedEvents.entries.map((entry) => entry.id);
/**
 * A key that was never written reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SAVED_EVENTS_KEY)) ?? 'null');

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('events kept on the device', () => {
  it('keep the record as last seen across a restart, and are let go', async () => {
    const first = start();
    await run(first, (d) => d.keepEvent(eventRecord({ id: 12 })));
    await run(first, (d) => d.keepEvent(eventRecord({ id: '7', name: { tr: 'oyun' } })));
    // A newer copy of a kept event replaces the old one, keeping when it was kept.
    const savedAt = (await stored()).events[0].savedAt;
    await run(first, (d) =>
      d.refreshSavedEvents([eventRecord({ id: '12', venueName: 'Sahne 2' })]),
    );

    // The entry keeps its own id, the number 12, while its record now carries '12': a refresh
    // replaces the record alone. A bare list brings no `checkedAt`, so none is stored.
    expect(await stored()).toEqual({
      version: 1,
      events: [
        { id: 12, record: eventRecord({ id: '12', venueName: 'Sahne 2' }), savedAt },
        {
          id: '7',
          record: eventRecord({ id: '7', name: { tr: 'oyun' } }),
          savedAt: expect.any(String),
        },
      ],
    });

    const restarted = start();
    await run(restarted, (d) => d.readSavedEvents());
    expect(kept(restarted)).toEqual([12, '7']);
    expect(restarted.getState().savedEvents.entries[0].record.venueName).toBe('Sahne 2');

    // Kept as the text '7' and let go as the number 7: ids are compared as text.
    await run(restarted, (d) => d.removeSavedEvent(7));
    expect(kept(restarted)).toEqual([12]);
    const again = start();
    await run(again, (d) => d.readSavedEvents());
    expect(kept(again)).toEqual([12]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves alone a refresh of an event that is not kept', async () => {
    const store = start();
    await run(store, (d) => d.refreshSavedEvents([eventRecord({ id: 3 })]));
    expect(kept(store)).toEqual([]);
    // With no kept entry touched, the refresh returns before it reaches the device, so not even an
    // empty list is written.
    expect(await AsyncStorage.getItem(SAVED_EVENTS_KEY)).toBeNull();
  });

  const good = { id: 5, record: eventRecord({ id: 5 }), savedAt: '2025-12-10T09:00:00.000Z' };
  // The first four values fail as a whole and give an empty list. In the last, one of seven
  // entries survives: id 6 holds a record of id 9, 7 has a text for a record, 8 has no readable
  // time, `{}` is no id, the copy of 5 is a duplicate and the last item is a bare text.
  it.each<[string, string, (string | number)[]]>([
    ['text that is not JSON', '{"version":1,"events":[', []],
    ['another version', JSON.stringify({ version: 2, events: [good] }), []],
    ['a bare list', JSON.stringify([good]), []],
    ['JSON null', 'null', []],
    [
      'entries of another shape beside ours',
      JSON.stringify({
        version: 1,
        events: [
          good,
          { id: 6, record: eventRecord({ id: 9 }), savedAt: good.savedAt },
          { id: 7, record: 'kayıt', savedAt: good.savedAt },
          { id: 8, record: eventRecord({ id: 8 }), savedAt: 'dün' },
          { id: {}, record: {}, savedAt: good.savedAt },
          { ...good },
          'etkinlik',
        ],
      }),
      [5],
    ],
  ])('drop %s with one log line, keeping what is ours', async (_case, value, ids) => {
    await AsyncStorage.setItem(SAVED_EVENTS_KEY, value);
    const store = start();
    await run(store, (d) => d.readSavedEvents());

    expect(kept(store)).toEqual(ids);
    // Six entries are dropped in the last case, yet they share one line that gives their number.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Saved events: dropped/);
    // What is left is written back, so the next start finds a clean value and says nothing.
    warn.mockClear();
    const next = start();
    await run(next, (d) => d.readSavedEvents());
    expect(kept(next)).toEqual(ids);
    expect(warn).not.toHaveBeenCalled();
  });

  describe('a device that refuses', () => {
    // The storage mock's methods are mocks already: a spy on one would change it for good.
    const originals = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
    const refuse = (method: 'getItem' | 'setItem') => {
      AsyncStorage[method] = jest.fn(async () => {
        throw new Error('QuotaExceededError');
      });
    };
    const allow = () => Object.assign(AsyncStorage, originals);
    // Also runs when an expectation fails midway, so a refusal can't leak into the next test.
    afterEach(allow);

    it('to write (storage full): keeping says it failed and keeps nothing, on view or on the device', async () => {
      const store = start();
      await run(store, (d) => d.keepEvent(eventRecord({ id: 1 })));
      refuse('setItem');
      await expect(run(store, (d) => d.keepEvent(eventRecord({ id: 2 })))).resolves.toBe(false);
      expect(kept(store)).toEqual([1]);
      // The shorter list could not be written, so the store is given the device's list again and
      // still shows 1.
      await expect(run(store, (d) => d.removeSavedEvent(1))).resolves.toBe(false);
      expect(kept(store)).toEqual([1]);
      allow();
      expect((await stored()).events.map((e: { id: number }) => e.id)).toEqual([1]);
    });

    it('to read (site data blocked): shows none, and never writes over what it may hold', async () => {
      await run(start(), (d) => d.keepEvent(eventRecord({ id: 1 })));
      refuse('getItem');
      // A new store is needed here, since one that has already read would not ask the device
      // again.
      const store = start();
      await run(store, (d) => d.readSavedEvents());
      expect(kept(store)).toEqual([]);
      // The change stops at the failed reading, before its edit runs. Had the refusal counted as
      // an empty list, [2] would have replaced the stored [1].
      await expect(run(store, (d) => d.keepEvent(eventRecord({ id: 2 })))).resolves.toBe(false);
      expect(kept(store)).toEqual([]);
      // `stored` reads through `getItem` too, so the refusal has to end first.
      allow();
      expect((await stored()).events.map((e: { id: number }) => e.id)).toEqual([1]);
    });
  });

  it('two tabs that change the list at once both keep their change', async () => {
    const [one, two] = [start(), start()];
    await Promise.all([run(one, (d) => d.readSavedEvents()), run(two, (d) => d.readSavedEvents())]);
    // Both stores have read an empty list by now. Since a change starts from what the device
    // holds, the value goes [1], [1, 2], [2], [2, 3]; starting from its own list, the second store
    // would have written [2] and lost event 1.
    await run(one, (d) => d.keepEvent(eventRecord({ id: 1 })));
    await run(two, (d) => d.keepEvent(eventRecord({ id: 2 })));
    await run(one, (d) => d.removeSavedEvent(1));
    await run(two, (d) => d.keepEvent(eventRecord({ id: 3 })));
    expect((await stored()).events.map((e: { id: number }) => e.id)).toEqual([2, 3]);
    expect(kept(two)).toEqual([2, 3]);
  });

  describe('answers of the API for kept events', () => {
    const KEPT = eventRecord({ id: 4, venueName: 'Büyük Salon' });
    // Called with a new store, so the entry comes from what was written and not from the list the
    // first store holds.
    const keptRecord = async (store: Store) => {
      await run(store, (d) => d.readSavedEvents());
      return store.getState().savedEvents.entries[0];
    };

    // Each answer fails on the id or on the name: the error record has the right id but no name,
    // and a list has no id of its own.
    it.each<[string, unknown]>([
      ['an empty record', {}],
      ['an error record', { id: 4, error: 'bulunamadı' }],
      ['another event', eventRecord({ id: 5, venueName: 'Küçük Salon' })],
      ['a record without a name', { ...eventRecord({ id: 4 }), name: null }],
      ['a list', [eventRecord({ id: 4 })]],
    ])('%s never replaces the kept copy', async (_name, answer) => {
      const store = start();
      await run(store, (d) => d.keepEvent(KEPT));
      await run(store, (d) =>
        d.refreshSavedEvents({ records: [answer], checkedAt: '2026-01-02T10:00:00.000Z' }),
      );
      expect((await keptRecord(start())).record).toEqual(KEPT);
    });

    it('an event the API no longer has is marked gone, until the API has it again', async () => {
      const store = start();
      await run(store, (d) => d.keepEvent(KEPT));
      await run(store, (d) =>
        d.refreshSavedEvents({ records: [], gone: ['4'], checkedAt: '2026-01-02T10:00:00.000Z' }),
      );
      // The id arrives as the text '4' and still finds the entry kept under 4.
      expect(await keptRecord(start())).toMatchObject({
        gone: true,
        checkedAt: '2026-01-02T10:00:00.000Z',
      });
      // The page's own copy of it is no word from the API.
      await run(store, (d) => d.refreshSavedEvents([KEPT]));
      expect((await keptRecord(start())).gone).toBe(true);
      // The same record as before, but now with a `checkedAt`, which is what lets the mark be
      // removed.
      await run(store, (d) =>
        d.refreshSavedEvents({ records: [KEPT], checkedAt: '2026-01-03T10:00:00.000Z' }),
      );
      expect((await keptRecord(start())).gone).toBeUndefined();
    });
  });

  it('reads the device once for every screen that asks at the same time, and once per change', async () => {
    const read = jest.mocked(AsyncStorage.getItem);
    // The mock counts calls across tests, so earlier readings are cleared first.
    read.mockClear();
    const store = start();
    await Promise.all([
      run(store, (d) => d.readSavedEvents()),
      run(store, (d) => d.keepEvent(eventRecord({ id: 2 }))),
      run(store, (d) => d.readSavedEvents()),
    ]);
    // One reading for all, and the one a change makes of the list another tab may have changed.
    expect(read).toHaveBeenCalledTimes(2);
    expect(kept(store)).toEqual([2]);
  });
});
