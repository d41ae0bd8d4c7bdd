/*
 * Lays out the app's root: an interface that takes the free height, a thin banner that sits in the
 * flow, and a notice pinned absolutely to all four edges so that it covers what lies under it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './theme/colors';
import { Metrics } from './theme/metrics';

export const styles = StyleSheet.create({
  interface: { flex: 1 },
  banner: {
    backgroundColor: Colors.darkgray,
    paddingHorizontal: Metrics.small,
    paddingBottom: Metrics.small / 2,
  },
  bannerText: {
    color: Colors.white,
    fontSize: Metrics.small,
    textAlign: 'center',
  },
  offline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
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
