import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './WebFrame.styles';

/** On wide browser windows the app stands in a centred phone-width column. */
export function WebFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}
