import type { LoadChunk } from './types';

// The phone bundle carries every chunk from the start.
export const loadChunk: LoadChunk = (load) => load();
