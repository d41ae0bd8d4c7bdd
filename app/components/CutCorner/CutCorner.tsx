import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from '../../platform/svg';

import { Colors } from '../../theme/colors';
import { CUT_CORNER_SIZE, styles } from './CutCorner.styles';

export interface CutCornerProps {
  /** Which lower corner of its box the mark cuts off. */
  corner: 'bottomLeft' | 'bottomRight';
  /** Colour of the half that belongs to the box; the other half shows the ground. */
  color?: string;
  ground?: string;
  style?: StyleProp<ViewStyle>;
}

const S = CUT_CORNER_SIZE;
const T = S + 1;

// Drawn as two triangles: border-triangle tricks leave a hairline of the other colour on dense screens.
// The ground half runs one point past the box's outer edges: where an edge falls inside a device
// pixel (2.625 × screens), the box would otherwise show through as a pink line round the cut.
const HALVES = {
  bottomRight: { box: `0,0 ${S},0 0,${S}`, ground: `${S},0 ${T},0 ${T},${T} 0,${T} 0,${S}` },
  bottomLeft: { box: `1,0 ${T},0 ${T},${S}`, ground: `0,0 1,0 ${T},${S} ${T},${T} 0,${T}` },
} as const;

/** A 14 × 14 square split on its diagonal, the outer half in the ground colour. */
export function CutCorner({
  corner,
  color = Colors.red,
  ground = Colors.white,
  style,
}: CutCornerProps) {
  const halves = HALVES[corner];
  return (
    <View
      pointerEvents="none"
      style={[
        styles.mark,
        corner === 'bottomRight' ? styles.bottomRight : styles.bottomLeft,
        style,
      ]}
    >
      <Svg width={T} height={T} viewBox={`0 0 ${T} ${T}`}>
        <Polygon points={halves.box} fill={color} />
        <Polygon points={halves.ground} fill={ground} />
      </Svg>
    </View>
  );
}
