/*
 * Gives the small bold band on finished events its look; a caller's overStyle is listed after it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  mark: {
    backgroundColor: Colors.darkgray,
    color: Colors.white,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
