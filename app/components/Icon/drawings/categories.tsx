import Svg, { Circle, Ellipse, G, Path } from '../../../platform/svg';

import type { Drawing } from './types';

// One colour for the whole drawing: shapes inherit the root's fill, which follows `color`,
// so a caller may recolour through either `color` or `fill`.
const whole = { color: '#ffffff', fill: 'currentColor' } as const;

export const Music: Drawing = (props) => (
  <Svg width={140} height={140} viewBox="-5.5 0 32 32" {...whole} {...props}>
    <Path d="M6 8.6L21.6 4.6V9L6 13Z" />
    <Path d="M6 9.5H8V23.5H6ZM19.6 5.5H21.6V20.5H19.6Z" />
    <Ellipse cx={4.4} cy={23.6} rx={3.7} ry={2.8} transform="rotate(-22 4.4 23.6)" />
    <Ellipse cx={18} cy={20.6} rx={3.7} ry={2.8} transform="rotate(-22 18 20.6)" />
  </Svg>
);

export const Semazen: Drawing = (props) => (
  <Svg width={140} height={140} viewBox="0 0 33.498 33.498" {...whole} {...props}>
    {/* tall felt hat and head, tilted towards the raised arm */}
    <G transform="rotate(12 16.4 9.6)">
      <Path d="M14.8 8.2L15.2 2.4Q16.4 1.7 17.6 2.4L18 8.2Z" />
      <Circle cx={16.4} cy={9.7} r={2} />
    </G>
    {/* torso, raised right arm with the palm up, lowered left arm with the palm down */}
    <Path d="M14 12.4Q16.4 11.4 18.8 12.4L18.2 18.2H14.6Z" />
    <Path d="M19.04 13.64L22.31 10.37L24.66 6.68A0.9 0.9 0 0 0 23.14 5.72L20.89 9.23L17.76 12.36A0.9 0.9 0 0 0 19.04 13.64Z" />
    <Ellipse cx={24.5} cy={5.4} rx={1.5} ry={0.8} transform="rotate(-30 24.5 5.4)" />
    <Path d="M14.02 12.24L11.12 13.69L8.23 14.27A0.85 0.85 0 0 0 8.57 15.93L11.68 15.31L14.78 13.76A0.85 0.85 0 0 0 14.02 12.24Z" />
    <Ellipse cx={7.7} cy={15.4} rx={1.5} ry={0.75} transform="rotate(20 7.7 15.4)" />
    {/* the skirt flaring as it turns, with two folds left open */}
    <Path
      fillRule="evenodd"
      d="M14.6 17.6C12.4 21.8 9.4 25.6 5.8 28.6Q8.1 30.6 10.5 29.5Q12.8 31.1 15.1 29.9Q17.4 31.3 19.7 30Q22 31.1 24.2 29.6Q26.3 30.3 28 28.3C24.6 25.4 21.2 21.6 18.3 17.6Z
         M15.4 20.4C14.2 23.3 12.9 26.2 11.6 28.6L12.4 28.9C13.6 26.4 14.8 23.5 15.9 20.5Z
         M17.9 20.5C19.4 23.3 20.9 26 22.4 28.4L21.6 28.8C20.2 26.3 18.7 23.5 17.4 20.6Z"
    />
  </Svg>
);

// A mask face 12 wide, centred on (0, 0); the features are holes.
const FACE = 'M-6 -6.6Q0 -9.2 6 -6.6C6.2 1 3.8 7.6 0 7.6C-3.8 7.6 -6.2 1 -6 -6.6Z';
const COMEDY =
  FACE +
  'M-4.5 -1.6Q-2.7 -4.6 -0.9 -1.6Q-2.7 -2.9 -4.5 -1.6Z' +
  'M0.9 -1.6Q2.7 -4.6 4.5 -1.6Q2.7 -2.9 0.9 -1.6Z' +
  'M-3.8 1.6Q0 3 3.8 1.6Q2.8 6 0 6Q-2.8 6 -3.8 1.6Z';
const TRAGEDY =
  FACE +
  'M-4.6 -1.4Q-2.8 -2 -0.9 -3.6Q-1.4 -0.6 -4.6 -1.4Z' +
  'M0.9 -3.6Q2.8 -2 4.6 -1.4Q1.4 -0.6 0.9 -3.6Z' +
  'M-3.4 5.2Q0 0.6 3.4 5.2Q0 3.4 -3.4 5.2Z';

export const Cinema: Drawing = (props) => (
  <Svg width={140} height={140} viewBox="0 0 32 32" {...whole} {...props}>
    <G transform="translate(9.6 13.6) rotate(-14)">
      <Path fillRule="evenodd" d={TRAGEDY} />
    </G>
    <G transform="translate(22.4 18.2) rotate(12)">
      <Path fillRule="evenodd" d={COMEDY} />
    </G>
  </Svg>
);

export const Person: Drawing = (props) => (
  <Svg width={140} height={140} viewBox="0 0 56 56" {...whole} {...props}>
    <Circle cx={15} cy={21.5} r={4.8} />
    <Circle cx={41} cy={21.5} r={4.8} />
    {/* the side figures stop short of the middle one, leaving a gap that separates them */}
    <Path d="M3 41C3 34 8 29.5 15 29.5C16.3 29.5 17.6 29.7 18.8 30.1C16.3 32.5 14.4 36 14.2 41Z" />
    <Path d="M53 41C53 34 48 29.5 41 29.5C39.7 29.5 38.4 29.7 37.2 30.1C39.7 32.5 41.6 36 41.8 41Z" />
    <Circle cx={28} cy={17.5} r={6} />
    <Path d="M16 44C16 34 21 28.5 28 28.5C35 28.5 40 34 40 44Z" />
  </Svg>
);

export const Balloon: Drawing = (props) => (
  <Svg width={140} height={140} viewBox="0 0 128 128" {...props}>
    <Path
      d="M64 94C58 102 72 108 64 116C60 120 62 123 63 126"
      fill="none"
      stroke="#64b5f6"
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path
      fill="#f44336"
      d="M64 8C86 8 102 26 102 48C102 70 84 86 64 88C44 86 26 70 26 48C26 26 42 8 64 8Z"
    />
    <Path
      fill="#c62828"
      d="M80 12C93 19 102 32 102 48C102 70 84 86 64 88C80 80 92 66 92 47C92 34 88 21 80 12Z"
    />
    <Ellipse cx={47} cy={33} rx={6} ry={12} transform="rotate(28 47 33)" fill="#ff847a" />
    <Path fill="#c62828" d="M64 86L71 95Q64 97 57 95Z" />
  </Svg>
);
