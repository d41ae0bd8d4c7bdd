import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize } from './types';

export const FRAME_MAX_WIDTH = Number.POSITIVE_INFINITY;

export function appWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A phone's whole window, turned or not. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}
