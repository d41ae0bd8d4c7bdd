import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const RETRY_MIN_SIZE = 44;

export const styles = StyleSheet.create({
  spinnerArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  // A sentence's top a third of the window below the area's top, as the month list places its own.
  sentenceArea: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Metrics.screenHeight / 3,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  sentence: {
    textAlign: 'center',
    fontSize: Metrics.large,
    fontWeight: '500',
    color: Colors.black,
  },
  retry: {
    minWidth: RETRY_MIN_SIZE,
    minHeight: RETRY_MIN_SIZE,
    marginTop: 16,
    paddingHorizontal: 24,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryPressed: {
    backgroundColor: Colors.darkPurple,
  },
  retryText: {
    color: Colors.white,
    fontWeight: '700',
    fontSize: Metrics.medium,
  },
});
