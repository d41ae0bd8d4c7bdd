export { Colors, CARD_FRAME_COLOR, SPINNER_RED } from './colors';
export type { ColorName } from './colors';
export { Metrics } from './metrics';
export { categoriesColor, categoryColor, UNKNOWN_CATEGORY_COLOR } from './categories';
export { scale, verticalScale, moderateScale, moderateVerticalScale } from './scaling';
