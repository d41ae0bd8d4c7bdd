import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  spinnerArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  emptyArea: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  emptyText: {
    marginTop: Metrics.screenHeight / 3,
    marginHorizontal: 10,
    textAlign: 'center',
    fontSize: Metrics.large,
    color: Colors.black,
  },
});
