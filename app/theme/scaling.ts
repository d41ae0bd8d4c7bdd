/*
 * Stretches design sizes by the window's short and long sides, read once at load, so turning the
 * device later changes nothing. With a short side of 420, scale(10) is 12 and moderateScale(10) is
 * 11.
 */
import { Metrics } from './metrics';

// Design sizes were drawn for a 350 × 680 window.
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;

const shortSide = Math.min(Metrics.screenWidth, Metrics.screenHeight);
const longSide = Math.max(Metrics.screenWidth, Metrics.screenHeight);

export const scale = (size: number): number => (shortSide / GUIDELINE_WIDTH) * size;
export const verticalScale = (size: number): number => (longSide / GUIDELINE_HEIGHT) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;
