import type { KeepFocusProps } from './types';

export type { KeepFocusProps };

// On phones the scroll view's keyboardShouldPersistTaps="handled" lets a tap land with the field focused.
export const keepFocusOnPress: KeepFocusProps = {};
