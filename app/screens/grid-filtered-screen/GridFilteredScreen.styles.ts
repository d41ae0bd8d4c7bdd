import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  main: {
    flex: 1,
  },
  loading: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: {
    position: 'absolute',
    // A third of the way down the screen, measured from below the primary bar it follows.
    top: Metrics.screenHeight / 3 - Metrics.headerHeight,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.red,
    fontWeight: '500',
    fontSize: Metrics.large,
  },
});
