/*
 * Clips the absolutely placed picture to the box around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
});
