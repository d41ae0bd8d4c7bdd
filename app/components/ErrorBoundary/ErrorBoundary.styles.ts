import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    fontSize: Metrics.large,
    fontWeight: '700',
    color: Colors.red,
    marginBottom: 12,
    textAlign: 'center',
  },
  message: {
    fontSize: Metrics.medium,
    color: Colors.darkgray,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 24,
  },
  button: {
    backgroundColor: Colors.red,
    borderRadius: Metrics.radius,
    paddingHorizontal: 24,
    paddingVertical: 12,
    // Its text alone leaves it a little short of a finger's target.
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.white,
    fontWeight: '700',
    fontSize: Metrics.medium,
  },
});
