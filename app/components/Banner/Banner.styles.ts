import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const BANNER_HEIGHT = 250;

export const styles = StyleSheet.create({
  area: {
    width: Metrics.screenWidth,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
  },
  // Half-discs turned a quarter so that only a quarter-disc lies inside the card.
  largeAccent: {
    position: 'absolute',
    width: 200,
    height: 400,
    borderTopRightRadius: 200,
    borderBottomRightRadius: 200,
    left: -100,
    bottom: -100,
    opacity: 0.7,
    transform: [{ rotate: '-90deg' }],
  },
  smallAccent: {
    position: 'absolute',
    width: 100,
    height: 200,
    borderTopRightRadius: 100,
    borderBottomRightRadius: 100,
    right: -50,
    top: -50,
    opacity: 0.7,
    transform: [{ rotate: '90deg' }],
  },
  noAccent: {
    backgroundColor: 'transparent',
  },
  title: {
    position: 'absolute',
    zIndex: 2,
    color: Colors.white,
    fontSize: Metrics.large,
    left: 5,
    width: 1000 / 7,
    bottom: 200 / 3,
  },
  date: {
    position: 'absolute',
    zIndex: 2,
    color: Colors.white,
    fontSize: Metrics.medium,
    left: 5,
    width: 400 / 3,
    bottom: 10,
  },
  category: {
    position: 'absolute',
    zIndex: 2,
    color: Colors.white,
    fontSize: Metrics.small,
    top: 100 / 3,
    right: -40,
    width: 2000 / 17,
    paddingLeft: 10,
  },
});
