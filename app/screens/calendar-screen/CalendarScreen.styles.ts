import { StyleSheet } from 'react-native';

import { Colors, TEXT_ON_BROWN_SIZE } from '../../theme/colors';
import { MIN_TARGET } from '../../theme/pressed';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  main: {
    flex: 1,
  },
  // Below the primary header, whose search strip slides out over this bar.
  monthBar: {
    zIndex: 1,
  },
  pickerRow: {
    flexDirection: 'row',
    height: MIN_TARGET,
  },
  dayBox: {
    flex: 1,
    backgroundColor: Colors.brownButtonBackground,
  },
  // The day field stands on the brown, where white passes only as large bold text; the category
  // field beside it on the red matches it.
  pickerText: {
    fontSize: TEXT_ON_BROWN_SIZE,
    fontWeight: 'bold',
  },
  categoryBox: {
    flex: 1,
    backgroundColor: Colors.red,
  },
  body: {
    flex: 1,
  },
});
