/*
 * Holds the preset that Text lays over a caller's style.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  large: {
    fontSize: Metrics.large,
    fontWeight: '600',
  },
});
