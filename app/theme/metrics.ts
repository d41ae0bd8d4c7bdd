import { Dimensions } from 'react-native';

import { FRAME_MAX_WIDTH } from './frame';

// The app's column as the window gives it at start.
const screen = Dimensions.get('window');
const window = { width: Math.min(screen.width, FRAME_MAX_WIDTH), height: screen.height };

export const Metrics = {
  small: 12,
  medium: 15,
  large: 18,
  xlarge: 22,
  headerHeight: 110,
  bottomTabHeight: 0.15 * window.width,
  screenWidth: window.width,
  screenHeight: window.height,
  radius: 20,
  detailScreenLeftRightMargin: 15,
} as const;
