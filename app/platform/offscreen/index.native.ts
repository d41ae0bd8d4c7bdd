import type { OffscreenBlockStyle } from './types';

export type { OffscreenBlockStyle } from './types';

// Native views have no such hint; the blocks still come one per task.
const none = {};
export const offscreenBlockStyle: OffscreenBlockStyle = () => none;
