import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  // Below the primary header, whose search strip slides out over this bar.
  monthBar: {
    zIndex: 1,
  },
  pickerRow: {
    flexDirection: 'row',
    height: 40,
  },
  dayBox: {
    flex: 1,
    backgroundColor: Colors.brownButtonBackground,
  },
  categoryBox: {
    flex: 1,
    backgroundColor: Colors.red,
  },
  body: {
    flex: 1,
  },
});
