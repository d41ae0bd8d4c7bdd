import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

/** Widest column the app draws in; wider browser windows get a centred phone-width column. */
export const FRAME_MAX_WIDTH = 430;

export function appWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, FRAME_MAX_WIDTH), height };
}
