/*
 * Line drawings for buttons and headings, plus a filled map pin. Each puts the caller's props
 * after its own defaults on the root, so size and view box can be replaced. The shapes set their
 * own stroke or fill, so a colour given to the root does not reach them.
 */
import Svg, { Path } from '../../../platform/svg';

import { Colors } from '../../../theme/colors';
import type { Drawing } from './types';

const INK = '#0F1729';

/**
 * Without the fill of none, the open paths would be filled as if closed.
 */
const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const Menu: Drawing = (props) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
    <Path d="M4 7H21M4 12.5H21M4 18H21" stroke={INK} {...line} />
  </Svg>
);

/**
 * The lens is two half arcs of radius 6.5 around (11, 11), since a single arc ending where it
 * starts draws nothing.
 */
export const Search: Drawing = (props) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
    <Path
      d="M4.5 11A6.5 6.5 0 1 0 17.5 11A6.5 6.5 0 1 0 4.5 11ZM15.8 15.8L20.5 20.5"
      stroke={INK}
      {...line}
    />
  </Svg>
);

export const Right: Drawing = (props) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
    <Path d="M10 5.5L17 12.5L10 19.5" stroke="#ffffff" {...line} />
  </Svg>
);

// One chevron pointing back: white on the red bar, larger and red on the page's own heading.
function leftArrow(stroke: string, size: number): Drawing {
  const Arrow: Drawing = (props) => (
    <Svg width={size} height={size} viewBox="0 0 25 25" {...props}>
      <Path d="M15 5.5L8 12.5L15 19.5" stroke={stroke} {...line} />
    </Svg>
  );
  return Arrow;
}

/**
 * Made once at load: a call during render would give a new component type each time, and React
 * would mount it afresh.
 */
export const Left = leftArrow('#ffffff', 25);
/**
 * The grid stays 25 wide, so at size 35 the stroke of 2 is drawn 2.8 wide.
 */
export const LeftRed = leftArrow(Colors.red, 35);

export const Close: Drawing = (props) => (
  <Svg width={40} height={40} viewBox="0 0 24 24" {...props}>
    <Path d="M6 6L18 18M18 6L6 18" stroke="#fff" {...line} />
  </Svg>
);

// The view box is shifted to (3, 1), so the cross is centred on (15, 13).
export const CloseRed: Drawing = (props) => (
  <Svg width={25} height={25} viewBox="3 1 24 24" {...props}>
    <Path d="M9.5 7.5L20.5 18.5M20.5 7.5L9.5 18.5" stroke={Colors.red} {...line} />
  </Svg>
);

/**
 * The even-odd rule turns the inner circle, of radius 3 around (12.5, 9), into a hole.
 */
export const Location: Drawing = (props) => (
  <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
    <Path
      fill="black"
      fillRule="evenodd"
      d="M12.5 1.5C8.2 1.5 4.9 4.8 4.9 9C4.9 14.4 12.5 22.5 12.5 22.5S20.1 14.4 20.1 9C20.1 4.8 16.8 1.5 12.5 1.5ZM9.5 9A3 3 0 1 0 15.5 9A3 3 0 1 0 9.5 9Z"
    />
  </Svg>
);

// A tray with an arrow leaving it upwards.
export const Share: Drawing = (props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path
      d="M12 3.5V15M7.5 8L12 3.5L16.5 8M6.5 11.5H5.5V20.5H18.5V11.5H17.5"
      stroke={Colors.blue}
      {...line}
    />
  </Svg>
);
