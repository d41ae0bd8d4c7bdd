import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';

export const styles = StyleSheet.create({
  // The drawing keeps its size; the area round it grows to a thumb's width.
  smallIcon: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeIcon: {
    width: 170,
    height: 170,
    backgroundColor: Colors.brown,
    borderRadius: Metrics.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeIconLabel: {
    color: Colors.white,
    fontWeight: '700',
    fontSize: Metrics.medium,
  },
  box: {
    width: 170,
    height: 50,
    backgroundColor: Colors.red,
    borderRadius: Metrics.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLabel: {
    color: Colors.white,
    fontWeight: '600',
    fontSize: Metrics.medium,
  },
});
