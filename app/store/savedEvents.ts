import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An event kept on this device: the record as the app last saw it, under its id. */
export interface SavedEntry {
  id: string | number;
  /** The event record, an object as the server sent it. */
  record: Record<string, unknown>;
  /** When the reader kept it, as an ISO time. */
  savedAt: string;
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

export const savedEventsSlice = createSlice({
  name: 'savedEvents',
  initialState,
  reducers: {
    reading: (state) => {
      state.status = 'reading';
    },
    read: (state, { payload }: PayloadAction<SavedEntry[]>) => {
      state.status = 'read';
      state.entries = payload;
    },
    kept: (state, { payload }: PayloadAction<SavedEntry>) => {
      const at = state.entries.findIndex((entry) => sameId(entry.id, payload.id));
      if (at === -1) state.entries.push(payload);
      else state.entries[at].record = payload.record;
    },
    removed: (state, { payload }: PayloadAction<string | number>) => {
      state.entries = state.entries.filter((entry) => !sameId(entry.id, payload));
    },
    /** Newer copies of kept records; an id no longer kept is left out. */
    refreshed: (state, { payload }: PayloadAction<{ id: string | number; record: object }[]>) => {
      for (const { id, record } of payload) {
        const entry = state.entries.find((kept) => sameId(kept.id, id));
        if (entry) entry.record = record as Record<string, unknown>;
      }
    },
  },
});
