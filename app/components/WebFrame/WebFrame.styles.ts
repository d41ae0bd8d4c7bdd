/*
 * Lays out a full-height page that centres one column of fixed width, narrowed to fit smaller
 * pages and clipped.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#E9E7E6',
  },
  column: {
    flex: 1,
    width: Metrics.screenWidth,
    maxWidth: '100%',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
