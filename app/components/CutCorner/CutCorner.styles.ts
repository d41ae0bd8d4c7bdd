import { StyleSheet } from 'react-native';

export const CUT_CORNER_SIZE = 14;

export const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    // One point beyond the box on its outer sides; the drawing's ground half covers that strip.
    bottom: -1,
    width: CUT_CORNER_SIZE + 1,
    height: CUT_CORNER_SIZE + 1,
  },
  bottomRight: {
    right: -1,
  },
  bottomLeft: {
    left: -1,
  },
});
