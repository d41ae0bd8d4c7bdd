import { Dimensions } from 'react-native';

import type { WindowSize } from './types';

export const FRAME_MAX_WIDTH = Number.POSITIVE_INFINITY;

export function appWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
