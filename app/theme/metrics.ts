import { appWindowSize } from '../platform/frame';

const window = appWindowSize();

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
