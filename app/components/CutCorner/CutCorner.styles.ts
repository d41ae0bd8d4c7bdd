import { StyleSheet } from 'react-native';

export const CUT_CORNER_SIZE = 14;

export const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderTopWidth: CUT_CORNER_SIZE,
  },
  bottomRight: {
    right: 0,
    borderRightWidth: CUT_CORNER_SIZE,
  },
  bottomLeft: {
    left: 0,
    borderLeftWidth: CUT_CORNER_SIZE,
  },
});
