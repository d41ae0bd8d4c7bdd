import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  container: {
    // Above the content that follows, so the open search strip lies over it.
    zIndex: 1000,
  },
  primary: {
    height: Metrics.headerHeight,
    width: Metrics.screenWidth,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  picture: {
    width: 190,
    height: 90,
  },
  actions: {
    width: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  action: {
    padding: 3,
  },
  secondary: {
    height: Metrics.headerHeight / 2,
    width: Metrics.screenWidth,
    backgroundColor: Colors.red,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleBlock: {
    width: 0.7 * Metrics.screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryTitle: {
    color: Colors.white,
    fontSize: Metrics.large,
    fontWeight: 'bold',
  },
  secondaryDate: {
    color: Colors.white,
    fontSize: Metrics.medium,
    fontWeight: 'bold',
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
    zIndex: 1,
  },
  arrowLeft: {
    left: 0,
  },
  arrowRight: {
    right: 0,
  },
  ternitary: {
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    width: Metrics.screenWidth - 2 * Metrics.detailScreenLeftRightMargin,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 5,
    borderBottomColor: Colors.red,
    paddingVertical: 4,
  },
  back: {
    paddingVertical: 2,
  },
  ternitaryTitle: {
    width: '77%',
    textAlign: 'center',
    fontSize: 22,
  },
  searchStrip: {
    // Beneath the bar: hidden behind it at rest, sliding out below it when opened.
    zIndex: -1,
  },
});
