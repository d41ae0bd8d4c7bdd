import Svg, { Circle, Path, Rect } from '../../../platform/svg';

import { CALENDAR_PAGE, CALENDAR_RINGS, GRID_RINGS, HOUSE_OUTLINE } from './shapes';
import type { Drawing } from './types';

// The shared outlines span 2..22; these shifts centre them in the drawing's box.
const CENTRE_30 = 'translate(3 3)';
const CENTRE_35 = 'translate(5.5 5.5)';

export const Calendar: Drawing = (props) => (
  <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
    <Path transform={CENTRE_30} fill="#000000" fillRule="evenodd" d={CALENDAR_PAGE} />
    <Path transform={CENTRE_30} fill="#000000" d={CALENDAR_RINGS} />
  </Svg>
);

export const Grid: Drawing = (props) => (
  <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
    <Path transform={CENTRE_30} fill="#0F1729" fillRule="evenodd" d={GRID_RINGS} />
  </Svg>
);

export const Home: Drawing = (props) => (
  <Svg width={40} height={40} viewBox="0 0 35 35" {...props}>
    <Path
      transform={CENTRE_35}
      d={HOUSE_OUTLINE}
      fill="none"
      stroke="#000"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const OUTLINE_2 = '#292D32';

export const Calendar2: Drawing = (props) => (
  <Svg width={140} height={140} viewBox="0 0 24 24" {...props}>
    <Rect
      x={3}
      y={4.5}
      width={18}
      height={16.5}
      rx={3.5}
      fill="none"
      stroke={OUTLINE_2}
      strokeWidth={1.5}
    />
    <Path
      d="M8 2.5V6.5M16 2.5V6.5M3.5 9.5H20.5"
      fill="none"
      stroke={OUTLINE_2}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    {[8, 12, 16].flatMap((cx) =>
      [13.5, 17.2].map((cy) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1} fill={OUTLINE_2} />
      )),
    )}
  </Svg>
);
