/*
 * Styles the category list and the arrow that floats over its lower right corner. The arrow is
 * positioned absolutely, so it takes no room from the list, and its button measures at least
 * MIN_TARGET both ways.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { MIN_TARGET } from '../../theme/pressed';

export const ARROW_COLOR = '#A0A0A0';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  main: {
    flex: 1,
  },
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
