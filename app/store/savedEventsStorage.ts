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

function readEntry(value: unknown): SavedEntry | null {
  if (!isRecord(value)) return null;
  const { id, record, savedAt } = value;
  if (!isId(id) || !isRecord(record) || !sameId(record.id, id)) return null;
  if (typeof savedAt !== 'string' || Number.isNaN(Date.parse(savedAt))) return null;
  return { id, record, savedAt };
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
// Writes go one after another, so the device ends on the latest list.
let writing: Promise<void> = Promise.resolve();

function persist(entries: readonly SavedEntry[]): Promise<void> {
  const text = storedValue(entries);
  writing = writing
    .then(() => deviceStorage.setItem(SAVED_EVENTS_KEY, text))
    .catch((error: unknown) => console.warn('Saved events: could not write them', error));
  return writing;
}

async function readDevice(): Promise<SavedEntry[]> {
  let text: string | null;
  try {
    text = await deviceStorage.getItem(SAVED_EVENTS_KEY);
  } catch (error) {
    console.warn('Saved events: could not read them', error);
    return [];
  }
  const { entries, dropped } = readStoredValue(text);
  if (dropped) {
    console.warn(`Saved events: dropped what the device held (${dropped})`);
    // What is left is written back, so the next start reads a clean value.
    void persist(entries);
  }
  return entries;
}

/** Reads the device's kept events into the store, once; later calls wait for that reading. */
export const readSavedEvents = (): SavedThunk => async (dispatch, getState) => {
  if (getState().savedEvents.status === 'read') return;
  let reading = readings.get(getState);
  if (!reading) {
    dispatch(savedEventsSlice.actions.reading());
    reading = readDevice().then((entries) => {
      dispatch(savedEventsSlice.actions.listed(entries));
      // Another tab that keeps or removes an event changes this one's list too.
      deviceStorage.watchItem(SAVED_EVENTS_KEY, () => {
        void readDevice().then((fresh) => dispatch(savedEventsSlice.actions.listed(fresh)));
      });
    });
    readings.set(getState, reading);
  }
  await reading;
};

// A plain JSON copy: what the device can hold, and not the object the screens were handed.
const copyOf = (record: object) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>;

/** Keeps the event, or renews its kept copy. */
export const keepEvent =
  (record: object & { id?: unknown }): SavedThunk =>
  async (dispatch, getState) => {
    const { id } = record;
    if (!isId(id)) return;
    await dispatch(readSavedEvents());
    const { entries } = getState().savedEvents;
    const kept = entries.find((entry) => sameId(entry.id, id));
    const entry = {
      id,
      record: copyOf(record),
      savedAt: kept?.savedAt ?? new Date().toISOString(),
    };
    await change(
      dispatch,
      kept ? entries.map((e) => (e === kept ? entry : e)) : [...entries, entry],
    );
  };

export const removeSavedEvent =
  (id: string | number): SavedThunk =>
  async (dispatch, getState) => {
    await dispatch(readSavedEvents());
    const { entries } = getState().savedEvents;
    await change(
      dispatch,
      entries.filter((entry) => !sameId(entry.id, id)),
    );
  };

/** Renews the copies of kept events from records the app has just received; others are left. */
export const refreshSavedEvents =
  (records: readonly (object & { id?: unknown })[]): SavedThunk =>
  async (dispatch, getState) => {
    await dispatch(readSavedEvents());
    const { entries } = getState().savedEvents;
    let changed = false;
    const renewed = entries.map((entry) => {
      const record = records.find((candidate) => sameId(candidate.id, entry.id));
      if (!record || JSON.stringify(record) === JSON.stringify(entry.record)) return entry;
      changed = true;
      return { ...entry, record: copyOf(record) };
    });
    if (changed) await change(dispatch, renewed);
  };

function change(dispatch: (action: UnknownAction) => unknown, entries: SavedEntry[]) {
  dispatch(savedEventsSlice.actions.listed(entries));
  return persist(entries);
}
