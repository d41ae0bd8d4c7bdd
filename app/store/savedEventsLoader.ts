import { loadChunk } from '../platform/chunks';

// The web page asks for the kept events' code, and the storage library's, in a chunk of its own,
// when the first screen that shows kept events wants it: none of it is loaded at start-up. It
// loads as every lazy chunk does, and a failed fetch is asked for again at the next want.
let loading: Promise<typeof import('./savedEventsStorage')> | null = null;

export const loadSavedEventsDevice = () =>
  (loading ??= loadChunk(() => import('./savedEventsStorage')).catch((error: unknown) => {
    loading = null;
    throw error;
  }));
