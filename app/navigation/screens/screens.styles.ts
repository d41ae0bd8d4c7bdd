/*
 * Makes the placeholder for a loading screen fill its space in white.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
