export const Colors = {
  white: '#ffffff',
  black: '#000000',
  red: '#BC163C',
  gray: '#575556',
  darkgray: '#3F3F3F',
  green: '#1D9828',
  brown: '#745B4C',
  indigo: '#393CB4',
  orange: '#FF9200',
  purple: '#B00087',
  blue: '#0005A5',
  cyan: '#00C1C2',
  yellow: '#FFC700',
  pink: '#FF00B8',
  lightgray: '#F2F2F2',
  darkPurple: '#8B1874',
  lilac: '#C9A7EB',
  turquoise: '#00C1C2',
  darkGreen: '#41644A',
  aleovera: '#57C5B6',
  brownButtonBackground: '#9F7354',
} as const;

export type ColorName = keyof typeof Colors;

/** Light grey of the event-card frames; it has no palette name. */
export const CARD_FRAME_COLOR = '#E7E5E4';

/**
 * White on `brownButtonBackground` measures 4.15:1: enough only for large text, which for bold
 * type starts at 18.66 px. Labels on that brown are bold at this size.
 */
export const TEXT_ON_BROWN_SIZE = 19;

/** Loading spinners use the plain named colour, not the brand red. */
export const SPINNER_RED = 'red';
