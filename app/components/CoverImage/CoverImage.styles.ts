import { StyleSheet } from 'react-native';

import { CARD_FRAME_COLOR, Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CARD_FRAME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  placeholderText: {
    color: Colors.darkgray,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
});
