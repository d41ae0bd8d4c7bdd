import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loadSavedEventsDevice } from './savedEventsLoader';

/** An event kept on this device: the record as the app last saw it, under its id. */
export interface SavedEntry {
  id: string | number;
  /** The event record, an object as the server sent it. */
  record: Record<string, unknown>;
  /** When the reader kept it, as an ISO time. */
  savedAt: string;
  /** When the API was last asked for it and answered, as an ISO time. */
  checkedAt?: string;
  /** The API answered that it has no such event any more: it is gone from the programme. */
  gone?: boolean;
}

export interface SavedState {
  /** "unread" until the device's copy has been asked for, "read" once it is in. */
  status: 'unread' | 'reading' | 'read';
  /** In the order kept. */
  entries: SavedEntry[];
}

const initialState: SavedState = { status: 'unread', entries: [] };

/** Ids come as numbers or texts; 12 and "12" are one event. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// The list is worked out where it is read and written (./savedEventsStorage); the store only holds it.
export const savedEventsSlice = createSlice({
  name: 'savedEvents',
  initialState,
  reducers: {
    reading: (state) => {
      state.status = 'reading';
    },
    listed: (_state, { payload }: PayloadAction<SavedEntry[]>) => ({
      status: 'read',
      entries: payload,
    }),
  },
});

type SavedEventsOnDevice = Awaited<ReturnType<typeof loadSavedEventsDevice>>;

/**
 * Runs one of the kept events' operations (`readSavedEvents`, `keepEvent`, `removeSavedEvent`,
 * `refreshSavedEvents`), whose code a web page loads only when it first wants it.
 */
export const withSavedEvents =
  (operation: (device: SavedEventsOnDevice) => unknown) => (dispatch: (action: never) => unknown) =>
    loadSavedEventsDevice().then((device) => dispatch(operation(device) as never));
