/** Phones carry the app shell in the app itself. */
export function keepAppShell(): void {}
