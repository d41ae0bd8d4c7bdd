/*
 * Gives the category grid screen the shared screen frame, adding nothing.
 */
import { StyleSheet } from 'react-native';

import { screenFrame } from '../../theme/screen';

export const styles = StyleSheet.create({
  ...screenFrame,
});
