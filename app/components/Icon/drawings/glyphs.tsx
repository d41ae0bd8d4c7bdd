/*
 * Draws the glyphs and collects them in one table, whose keys give the type of the allowed names.
 * The root of each sets a fill of currentColor, which its shapes inherit, and outlined shapes swap
 * that for a stroke in the same colour. The caller's props come last, so size and colour given to
 * the root win over the defaults. A fixed colour on a shape would break the one-colour rule.
 */
import Svg, { Circle, Path } from '../../../platform/svg';

import type { Drawing } from './types';

// Small one-colour glyphs on a 24 grid, drawn in `color`: filled shapes take it as their fill,
// outlined ones as their stroke.
const filled = { viewBox: '0 0 24 24', fill: 'currentColor' } as const;
/**
 * The fill of none is needed because the root's fill would otherwise flood the outline.
 */
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8 } as const;
/**
 * Rounds corners and line ends, for outlines with bends or loose ends.
 */
const joined = { ...line, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/**
 * The even-odd rule opens the page below y = 9, leaving a solid header; the day mark is a separate
 * path, so it stays filled inside that hole.
 */
export const Today: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path
      fillRule="evenodd"
      d="M5 4H19A2 2 0 0 1 21 6V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V6A2 2 0 0 1 5 4ZM5 9V19H19V9Z"
    />
    <Path d="M7 2H9V6H7ZM15 2H17V6H15ZM7 11H11V15H7Z" />
  </Svg>
);

// Two masks, the sad one behind the glad one; the features are holes.
export const Masks: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path
      fillRule="evenodd"
      d="M2 4Q6.5 2.2 11 4C11.2 9.5 9.3 13.5 6.5 13.5C3.7 13.5 1.8 9.5 2 4ZM3.8 7.6Q5 6.6 6 7.2Q5 8.4 3.8 7.6ZM7 7.2Q8 6.6 9.2 7.6Q8 8.4 7 7.2ZM4.4 11.4Q6.5 9 8.6 11.4Q6.5 10.4 4.4 11.4Z"
    />
    <Path
      fillRule="evenodd"
      d="M12 9.6Q17 7.6 22 9.6C22.2 15.6 20 20.6 17 20.6C14 20.6 11.8 15.6 12 9.6ZM14 13.2Q15.2 11.6 16.4 13.2Q15.2 12.6 14 13.2ZM17.6 13.2Q18.8 11.6 20 13.2Q18.8 12.6 17.6 13.2ZM14.4 15.6Q17 17 19.6 15.6Q19 18.8 17 18.8Q15 18.8 14.4 15.6Z"
    />
  </Svg>
);

/**
 * The holder is a filled band, not a stroke: its arcs have radii 4.9 and 6.5, which makes it 1.6
 * thick.
 */
export const Microphone: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path d="M12 2A3.5 3.5 0 0 1 15.5 5.5V11.5A3.5 3.5 0 0 1 8.5 11.5V5.5A3.5 3.5 0 0 1 12 2Z" />
    <Path d="M5.5 11H7.1A4.9 4.9 0 0 0 16.9 11H18.5A6.5 6.5 0 0 1 12.8 17.45V20H16V22H8V20H11.2V17.45A6.5 6.5 0 0 1 5.5 11Z" />
  </Svg>
);

export const Mosque: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    {/* the dome with its crescent tip, the hall with an arched door, a minaret on each side */}
    <Path d="M11.4 3H12.6V6.2H11.4ZM6.5 12.5A5.5 5 0 0 1 17.5 12.5Z" />
    <Path d="M6 13.5H18V21H14.5V17.5A2.5 2.5 0 0 0 9.5 17.5V21H6Z" />
    <Path d="M2 8.5L3 4.5L4 8.5V21H2ZM20 8.5L21 4.5L22 8.5V21H20Z" />
  </Svg>
);

/**
 * Head and shoulders are filled; only the two sound waves are stroked.
 */
export const Speaker: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Circle cx={9} cy={8} r={4} />
    <Path d="M1 21C1 17 4.6 15 9 15S17 17 17 21Z" />
    <Path {...joined} d="M15.2 5.6A3.4 3.4 0 0 1 15.2 10.4M17.8 3.2A6.8 6.8 0 0 1 17.8 12.8" />
  </Svg>
);

export const Book: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path
      {...joined}
      d="M2 5.5C5 4 9 4 12 6.5C15 4 19 4 22 5.5V19.5C19 18 15 18 12 20.5C9 18 5 18 2 19.5ZM12 6.5V20.5"
    />
  </Svg>
);

/**
 * The sides mirror each other about x = 12, so each x and its twin add up to 24, as 10.5 and 13.5
 * do. Change both together.
 */
export const Curtains: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path d="M2 2H22V4H2Z" />
    <Path d="M3 4H10.5C10 9 8.5 12.5 6.5 15C7.6 17 8 19 8 21H3Z" />
    <Path d="M21 4H13.5C14 9 15.5 12.5 17.5 15C16.4 17 16 19 16 21H21Z" />
  </Svg>
);

/**
 * The bars are a path of their own, because inside the even-odd path they would also count towards
 * its holes.
 */
export const Piano: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path fillRule="evenodd" d="M3 3H21V21H3ZM5 5V19H19V5Z" />
    <Path d="M7.2 5H9.8V13H7.2ZM14.2 5H16.8V13H14.2ZM11.4 13H12.6V19H11.4Z" />
  </Svg>
);

/**
 * The hole leaves a border 2.5 wide, and the picture is drawn as separate shapes within it.
 */
export const Frame: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path fillRule="evenodd" d="M2 3H22V21H2ZM4.5 5.5V18.5H19.5V5.5Z" />
    <Path d="M6.5 16.5L10 11.5L13 15L15 12.5L17.5 16.5Z" />
    <Circle cx={15.5} cy={8.5} r={1.5} />
  </Svg>
);

/**
 * The stroke reaches 0.9 below y = 17, so the basket starting at 19 keeps a gap of 1.1.
 */
export const AirBalloon: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path
      {...joined}
      d="M12 2A7 7 0 0 0 5 9C5 12.5 8.5 15.5 10 17H14C15.5 15.5 19 12.5 19 9A7 7 0 0 0 12 2ZM12 2C10 4.5 9.5 12 10 17M12 2C14 4.5 14.5 12 14 17"
    />
    <Path d="M9.5 19H14.5V22H9.5Z" />
  </Svg>
);

/**
 * The arcs at both sides bend inwards and make the notches. The dashed line takes the plain
 * stroke, since round caps would add 0.9 to each end of a dash and shrink the gaps from 2 to 0.2.
 */
export const Ticket: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path {...joined} d="M3 6H21V10A2 2 0 0 0 21 14V18H3V14A2 2 0 0 0 3 10Z" />
    <Path {...line} strokeDasharray="2 2" d="M15 7V17" />
  </Svg>
);

export const ArrowDown: Drawing = (props) => (
  <Svg width={24} height={24} {...filled} {...props}>
    <Path d="M11 4H13V16.2L18.6 10.6L20 12L12 20L4 12L5.4 10.6L11 16.2Z" />
  </Svg>
);

/** The categories screen's glyphs: a row's mark and the arrow to the list's end. */
export const glyphs = {
  Today,
  Masks,
  Microphone,
  Mosque,
  Speaker,
  Book,
  Curtains,
  Piano,
  Frame,
  AirBalloon,
  Ticket,
  ArrowDown,
} as const satisfies Record<string, Drawing>;

/**
 * A drawing added to the table becomes a valid name at once, and the icon test then covers it too.
 */
export type GlyphName = keyof typeof glyphs;
