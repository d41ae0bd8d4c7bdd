/*
 * Styles for a screen with a list and an arrow button. The shared frame is spread first, and the
 * arrow floats above the list's lower right corner.
 */
import { StyleSheet } from 'react-native';

import { MIN_TARGET } from '../../theme/pressed';
import { screenFrame } from '../../theme/screen';

export const ARROW_COLOR = '#A0A0A0';

export const styles = StyleSheet.create({
  ...screenFrame,
  body: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingVertical: 10,
  },
  arrow: {
    position: 'absolute',
    right: 12,
    bottom: 12,
  },
  arrowButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
