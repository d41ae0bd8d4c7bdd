import type { HomeDrawn } from './types';

export type { FramePress } from './types';

// A phone's app has no page drawn before it.
export const homeDrawn: HomeDrawn = () => {};
