import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { styles } from './CutCorner.styles';

export interface CutCornerProps {
  /** Which lower corner of its box the mark cuts off. */
  corner: 'bottomLeft' | 'bottomRight';
  /** Colour of the half that belongs to the box; the other half shows the ground. */
  color?: string;
  ground?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A 14 × 14 square split on its diagonal: two borders of a zero-size box meet on the diagonal,
 * which is cheaper than a drawing and looks the same at this size.
 */
export function CutCorner({
  corner,
  color = Colors.red,
  ground = Colors.white,
  style,
}: CutCornerProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.mark,
        corner === 'bottomRight'
          ? [styles.bottomRight, { borderTopColor: color, borderRightColor: ground }]
          : [styles.bottomLeft, { borderTopColor: color, borderLeftColor: ground }],
        style,
      ]}
    />
  );
}
