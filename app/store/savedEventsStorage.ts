// The kept events' copy on the device: read once, written whole after each change.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../api/bodyShapes';
import { deviceStorage } from '../platform/storage';
import { sameId, savedEventsSlice, type SavedEntry, type SavedState } from './savedEvents';

export const SAVED_EVENTS_KEY = 'sahne.kaydedilenler';
const VERSION = 1;

/** What the device holds: {"version":1,"events":[{"id","record","savedAt"}…]}. */
export function storedValue(entries: readonly SavedEntry[]): string {
  return JSON.stringify({ version: VERSION, events: entries });
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

function readEntry(value: unknown): SavedEntry | null {
  if (!isRecord(value)) return null;
  const { id, record, savedAt, checkedAt, gone } = value;
  if (!isId(id) || !isRecord(record) || !sameId(record.id, id)) return null;
  if (!isTime(savedAt)) return null;
  const entry: SavedEntry = { id, record, savedAt };
  if (isTime(checkedAt)) entry.checkedAt = checkedAt;
  if (gone === true) entry.gone = true;
  return entry;
}

/**
 * Whether an answer for the kept event `id` can stand for it: a record of that id with the name
 * and start every list reads. An error page, `{}` or another event's record never replaces a copy.
 */
export function isEventFor(id: unknown, record: unknown): record is Record<string, unknown> {
  if (!isRecord(record) || !sameId(record.id, id)) return false;
  const name = record.name;
  return isRecord(name) && typeof name.tr === 'string' && typeof record.startedAt === 'string';
}

/**
 * The entries of a stored value, each id once; a value this app did not write (not JSON, another
 * version, another shape) gives none, and entries that are not ours are left out. `dropped` says
 * why something was not taken, for the one log line.
 */
export function readStoredValue(text: string | null): { entries: SavedEntry[]; dropped?: string } {
  if (text === null) return { entries: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { entries: [], dropped: 'not JSON' };
  }
  if (!isRecord(value) || value.version !== VERSION || !Array.isArray(value.events)) {
    return { entries: [], dropped: 'not a version 1 list' };
  }
  const entries: SavedEntry[] = [];
  let foreign = 0;
  for (const item of value.events) {
    const entry = readEntry(item);
    if (!entry || entries.some((kept) => sameId(kept.id, entry.id))) foreign += 1;
    else entries.push(entry);
  }
  return foreign > 0 ? { entries, dropped: `${foreign} unreadable entries` } : { entries };
}

type SavedThunk<R = void> = ThunkAction<
  Promise<R>,
  { savedEvents: SavedState },
  unknown,
  UnknownAction
>;

// One reading per store (tests make many); a store's getState stays the same function.
const readings = new WeakMap<object, Promise<void>>();
// Changes go one after another, each on the list the one before it left.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The device's list as it is now; null when the device refuses to read it. */
async function readDevice(): Promise<SavedEntry[] | null> {
  let text: string | null;
  try {
    text = await deviceStorage.getItem(SAVED_EVENTS_KEY);
  } catch (error) {
    console.warn('Saved events: could not read them', error);
    return null;
  }
  const { entries, dropped } = readStoredValue(text);
  if (dropped) {
    console.warn(`Saved events: dropped what the device held (${dropped})`);
    // What is left is written back, so the next start reads a clean value.
    await write(entries);
  }
  return entries;
}

async function write(entries: readonly SavedEntry[]): Promise<boolean> {
  try {
    await deviceStorage.setItem(SAVED_EVENTS_KEY, storedValue(entries));
    return true;
  } catch (error) {
    console.warn('Saved events: could not write them', error);
    return false;
  }
}

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Applies `edit` to the list the device holds now, which another tab may have changed since this
 * one read it, and writes the result. Resolves true once the device holds it; false when the
 * device refused to read or write, and the list on view is then the device's, unchanged.
 */
function change(dispatch: Dispatch, edit: (entries: SavedEntry[]) => SavedEntry[]) {
  return serially(async () => {
    const held = await readDevice();
    if (held === null) return false;
    const next = edit(held);
    const written = next === held || (await write(next));
    dispatch(savedEventsSlice.actions.listed(written ? next : held));
    return written;
  });
}

/** Reads the device's kept events into the store, once; later calls wait for that reading. */
export const readSavedEvents = (): SavedThunk => async (dispatch, getState) => {
  if (getState().savedEvents.status === 'read') return;
  let reading = readings.get(getState);
  if (!reading) {
    dispatch(savedEventsSlice.actions.reading());
    reading = serially(readDevice).then((entries) => {
      // A device that refuses to read shows none; nothing is written over what it may hold.
      dispatch(savedEventsSlice.actions.listed(entries ?? []));
      // Another tab that keeps or removes an event changes this one's list too.
      deviceStorage.watchItem(SAVED_EVENTS_KEY, () => {
        void serially(readDevice).then(
          (fresh) => fresh && dispatch(savedEventsSlice.actions.listed(fresh)),
        );
      });
    });
    readings.set(getState, reading);
  }
  await reading;
};

// A plain JSON copy: what the device can hold, and not the object the screens were handed.
const copyOf = (record: object) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>;

/** Keeps the event, or renews its kept copy; resolves whether the device holds it. */
export const keepEvent =
  (record: object & { id?: unknown }): SavedThunk<boolean> =>
  async (dispatch) => {
    const { id } = record;
    if (!isId(id)) return false;
    await dispatch(readSavedEvents());
    const copy = copyOf(record);
    return change(dispatch, (entries) => {
      const kept = entries.find((entry) => sameId(entry.id, id));
      const entry: SavedEntry = kept
        ? { ...kept, record: copy }
        : { id, record: copy, savedAt: new Date().toISOString() };
      return kept ? entries.map((e) => (e === kept ? entry : e)) : [...entries, entry];
    });
  };

/** Lets the event go; resolves whether the device no longer holds it. */
export const removeSavedEvent =
  (id: string | number): SavedThunk<boolean> =>
  async (dispatch) => {
    await dispatch(readSavedEvents());
    return change(dispatch, (entries) => {
      const left = entries.filter((entry) => !sameId(entry.id, id));
      return left.length === entries.length ? entries : left;
    });
  };

/** What the API answered for kept events: their records, and the ids it no longer has. */
export interface KeptAnswers {
  records: readonly unknown[];
  gone?: readonly (string | number)[];
  /** When it answered; set as each answered entry's `checkedAt`. */
  checkedAt?: string;
}

/**
 * Renews the copies of kept events from records the app has just received, and marks those the
 * API no longer has as gone; an answer that is no record of that event leaves its copy as it is.
 */
export const refreshSavedEvents =
  (answers: readonly (object & { id?: unknown })[] | KeptAnswers): SavedThunk<boolean> =>
  async (dispatch, getState) => {
    const {
      records,
      gone = [],
      checkedAt,
    } = Array.isArray(answers)
      ? { records: answers as readonly unknown[] }
      : (answers as KeptAnswers);
    await dispatch(readSavedEvents());
    const touches = (entries: readonly SavedEntry[]) =>
      entries.some(
        (entry) =>
          gone.some((id) => sameId(id, entry.id)) ||
          records.some((record) => isEventFor(entry.id, record)),
      );
    // Nothing kept is among them: the device is not asked.
    if (!touches(getState().savedEvents.entries)) return true;
    return change(dispatch, (entries) => {
      let changed = false;
      const renewed = entries.map((entry) => {
        const record = records.find((candidate) => isEventFor(entry.id, candidate));
        const isGone = gone.some((id) => sameId(id, entry.id));
        if (!record && !isGone) return entry;
        const next: SavedEntry = { ...entry };
        if (record) next.record = copyOf(record);
        else next.gone = true;
        // Only the API's own answer tells that a gone event is back; a page's copy does not.
        if (checkedAt) {
          next.checkedAt = checkedAt;
          if (record) delete next.gone;
        }
        if (JSON.stringify(next) === JSON.stringify(entry)) return entry;
        changed = true;
        return next;
      });
      return changed ? renewed : entries;
    });
  };
