/*
 * Draws the tab bar's icons as SVG paths in a 30 by 30 view box. Each takes its colour from the
 * tab bar and passes its other props to Svg.
 */
import Svg, { Path, type SvgProps } from '../platform/svg';

import {
  CALENDAR_PAGE,
  CALENDAR_RINGS,
  GRID_RINGS,
  HOUSE_OUTLINE,
} from '../components/Icon/drawings/shapes';
import { Colors } from '../theme/colors';

export interface TabIconProps extends SvgProps {
  /** White on the focused tab, black on the others. */
  color?: string;
}

/**
 * The rest props are spread last, so a caller's width or height replaces the 35. This shape is
 * stroked, not filled.
 */
export function HomeIcon({ color = Colors.black, ...rest }: TabIconProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 30 30" {...rest}>
      <Path
        d={HOUSE_OUTLINE}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With the evenodd rule, a ring's inner outline cuts a hole in it.
 */
export function GridIcon({ color = Colors.black, ...rest }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...rest}>
      <Path d={GRID_RINGS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function CalendarIcon({ color = Colors.black, ...rest }: TabIconProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 30 30" {...rest}>
      <Path d={CALENDAR_PAGE} fill={color} fillRule="evenodd" />
      <Path d={CALENDAR_RINGS} fill={color} />
    </Svg>
  );
}
