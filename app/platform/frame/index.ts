import { useWindowDimensions } from 'react-native';

import { Metrics } from '../../theme/metrics';
import type { UseColumnWidth } from './types';

/** The frame's width as set at start, or the window when that has been made narrower since. */
export const useColumnWidth: UseColumnWidth = () => {
  const { width } = useWindowDimensions();
  return Math.min(width, Metrics.screenWidth);
};
