import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  // Under the month grid, close enough to read beside the day that was pressed.
  nothing: {
    paddingTop: 32,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: Metrics.large,
    fontWeight: '500',
    color: Colors.black,
  },
});
