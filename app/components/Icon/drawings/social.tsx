import Svg, { Circle, Path } from '../../../platform/svg';

import { roundedRect } from './shapes';
import type { Drawing } from './types';

// See categories.tsx: the root's fill follows `color`, and every shape inherits it.
const whole = { color: '#fff', fill: 'currentColor' } as const;

// A disc with the "f" cut out; the f runs down to the rim, so the outline goes round the disc
// the long way and back up the letter as one path.
export const Facebook: Drawing = (props) => (
  <Svg width={50} height={50} viewBox="0 0 32 32" {...whole} {...props}>
    <Path d="M13.6 28.8A13 13 0 1 1 17.6 28.9V19.6H20.7L21.2 16H17.6V13.8C17.6 12.7 18.1 12.2 19.2 12.2H21.3V8.9H18.5C15.4 8.9 13.6 10.7 13.6 13.6V16H10.8V19.6H13.6Z" />
  </Svg>
);

// The view box starts at x 3, so the camera is centred on (19, 16).
export const Instagram: Drawing = (props) => (
  <Svg width={50} height={50} viewBox="3 0 32 32" {...whole} {...props}>
    <Path
      fillRule="evenodd"
      d={
        roundedRect(6, 3, 26, 26, 7.5) +
        roundedRect(8.6, 5.6, 20.8, 20.8, 5.3) +
        'M12.7 16A6.3 6.3 0 1 0 25.3 16A6.3 6.3 0 1 0 12.7 16Z' +
        'M15.1 16A3.9 3.9 0 1 0 22.9 16A3.9 3.9 0 1 0 15.1 16Z'
      }
    />
    <Circle cx={25.6} cy={9.4} r={1.6} />
  </Svg>
);

export const Twitter: Drawing = (props) => (
  <Svg width={50} height={50} viewBox="0 0 32 32" {...whole} {...props}>
    {/* head and open beak */}
    <Circle cx={21.5} cy={10.6} r={4.4} />
    <Path d="M24.8 8.4L29.6 7.2L26.8 10.2L29.4 10.8L25.6 12.6Z" />
    {/* body from the breast round the belly to the tail */}
    <Path d="M25.8 11C26 19.5 20 25.8 11.8 25.8C8.4 25.8 5.4 24.8 3 23C7.2 23.2 10.2 21.8 12.4 19.6C15.6 17.6 17.2 14.6 17.4 11Z" />
    {/* two-feathered wing raised over the back */}
    <Path d="M17.8 14.4C13.4 14.8 8.6 12.6 5.4 8C8.4 9.8 11 10.4 13.6 10.4C11.6 9.2 10 7.6 9.2 5.6C12 8.2 15 9.6 18.4 9.8Z" />
  </Svg>
);

// The play button's body and its triangle hole, all in white on whatever ground is behind.
export const Youtube: Drawing = (props) => (
  <Svg width={50} height={50} viewBox="0 0 512 512" {...props}>
    <Path
      fill="#fff"
      fillRule="evenodd"
      d="M256 112C346 112 404 115 430 122C452 128 467 145 471 168C476 197 478 226 478 256C478 286 476 315 471 344C467 367 452 384 430 390C404 397 346 400 256 400C166 400 108 397 82 390C60 384 45 367 41 344C36 315 34 286 34 256C34 226 36 197 41 168C45 145 60 128 82 122C108 115 166 112 256 112ZM210 180V332L340 256Z"
    />
  </Svg>
);

// A rounded square with the X cut out: a broad stroke falling left to right, crossed by a thin one.
export const Xlogo: Drawing = (props) => (
  <Svg width={55} height={40} viewBox="0 0 50 50" {...whole} {...props}>
    <Path
      fillRule="evenodd"
      d={
        roundedRect(5, 5, 40, 40, 10) +
        'M14.5 14L20.5 14L26.06 22.15L32.8 14L35.4 14L27.23 23.87L35.5 36L29.5 36L23.94 27.85L17.2 36L14.6 36L22.77 26.13Z'
      }
    />
  </Svg>
);
