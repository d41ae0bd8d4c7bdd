import type { KeepAppShell } from './types';

/** Phones carry the app shell in the app itself. */
export const keepAppShell: KeepAppShell = () => {};
