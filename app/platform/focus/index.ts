import type { KeepFocusProps } from './types';

export type { KeepFocusProps };

// A browser moves the focus on mousedown: the search field would blur, and the hit under the
// pointer would vanish before its click arrives. The click itself still fires.
export const keepFocusOnPress = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as KeepFocusProps;
