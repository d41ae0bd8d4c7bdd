import Svg, { Path } from '../../../platform/svg';

import { Colors } from '../../../theme/colors';
import type { Drawing } from './types';

const RIBBON = 'M6.5 3.5H17.5V20.5L12 16.5L6.5 20.5Z';

/**
 * The event page's keep control: the ribbon, filled once the event is kept. Outside the registry,
 * so it travels with the page rather than in the start-up bundle.
 */
export const Bookmark: Drawing = ({ fill = 'none', ...props }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path
      d={RIBBON}
      stroke={Colors.blue}
      fill={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
