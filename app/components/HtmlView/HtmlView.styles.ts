import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  // The renderer's own default text size and colour.
  plain: {
    fontSize: 14,
    color: Colors.black,
  },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
