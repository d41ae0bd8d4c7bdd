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

// Drawn as two triangles: border-triangle tricks leave a hairline of the other colour on dense screens.
const HALVES = {
  bottomRight: { box: `0,0 ${S},0 0,${S}`, ground: `${S},0 ${S},${S} 0,${S}` },
  bottomLeft: { box: `0,0 ${S},0 ${S},${S}`, ground: `0,0 ${S},${S} 0,${S}` },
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
      <Svg width={S} height={S} viewBox={`0 0 ${S} ${S}`}>
        <Polygon points={halves.box} fill={color} />
        <Polygon points={halves.ground} fill={ground} />
      </Svg>
    </View>
  );
}
