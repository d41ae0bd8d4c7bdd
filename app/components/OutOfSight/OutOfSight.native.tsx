import { View } from 'react-native';

import type { OutOfSightProps } from './types';
import { styles } from './OutOfSight.styles';

/** Keeps a tree alive, its navigation state and screens' own state included, out of sight. */
export function OutOfSight({ hidden, children }: OutOfSightProps) {
  return (
    <View
      style={[styles.fill, hidden && styles.hiddenNative]}
      pointerEvents={hidden ? 'none' : 'auto'}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
