/*
 * Lays out the offline notice that fills the screen, centring its text and spinner on white with
 * one shared spacing value.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './theme/colors';
import { Metrics } from './theme/metrics';

export const styles = StyleSheet.create({
  offline: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.radius,
  },
  offlineText: {
    color: Colors.black,
    textAlign: 'center',
    marginBottom: Metrics.radius,
  },
});
