import type { RefObject } from 'react';
import type { HostInstance, PressableProps } from 'react-native';

/** Props that let a press land without taking the focus from a text field. */
export type KeepFocusProps = Partial<PressableProps>;

/** Props that tell a reader a button stays on (a choice among others). */
export type StayingOnProps = Partial<PressableProps> & { 'aria-pressed'?: boolean };

/** Props of a control that lies covered by another and must not be reached while covered. */
export interface CoveredProps {
  focusable?: boolean;
  'aria-hidden'?: boolean;
}

/** Makes the view behind `ref` the only reachable part of the page while `open`, and unreachable while not. */
export type UseModalRegion = (ref: RefObject<HostInstance | null>, open: boolean) => void;

/**
 * When the screen whose top bar is `banner` comes into view while the focus lies outside it, the
 * focus moves to the screen's heading, or else its first control. Off unless `enabled`.
 */
export type UseScreenFocus = (banner: RefObject<HostInstance | null>, enabled: boolean) => void;
