import { StyleSheet } from 'react-native';

export const CUT_CORNER_SIZE = 14;

export const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    bottom: 0,
    width: CUT_CORNER_SIZE,
    height: CUT_CORNER_SIZE,
  },
  bottomRight: {
    right: 0,
  },
  bottomLeft: {
    left: 0,
  },
});
