import type {
  CoveredProps,
  KeepFocusProps,
  StayingOnProps,
  UseModalRegion,
  UseScreenFocus,
} from './types';

export type { CoveredProps, KeepFocusProps, StayingOnProps };

// On phones the scroll view's keyboardShouldPersistTaps="handled" lets a tap land with the field focused.
export const keepFocusOnPress: KeepFocusProps = {};

// Phones: the field under the bar takes no touch; hiding it from the screen reader is not done here.
// A phone's reader announces a button that stays on as selected.
export const stayingOnProps = (on: boolean): StayingOnProps => ({
  accessibilityState: { selected: on },
});

export const coveredProps = (_covered: boolean): CoveredProps => ({});

// The phone drawer hides its closed panel and the covered screen from the screen reader itself.
export const useModalRegion: UseModalRegion = () => {};

// Phone screen readers move to a new screen by themselves.
export const useScreenFocus: UseScreenFocus = () => {};

// Phones have no focus ring to draw and no Enter key to route.
export const installKeyboardAids = () => {};
