import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';

// The 25-wide drawings stay where they were; the area round each grows to a thumb's width.
const ACTION_PAD = (MIN_TARGET - 25) / 2;
const BACK_SIZE = 35;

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
    minWidth: 60,
    marginRight: 3 - ACTION_PAD,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  action: {
    padding: ACTION_PAD,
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
  // 44 square round the 35-square chevron, the excess laid over the row's margins, not into its layout.
  back: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginHorizontal: (BACK_SIZE - MIN_TARGET) / 2,
    marginVertical: (BACK_SIZE + 4 - MIN_TARGET) / 2,
    alignItems: 'center',
    justifyContent: 'center',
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
