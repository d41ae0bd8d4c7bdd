/*
 * Styles for the search answer: an area that fills its parent, and the white row with spinner and
 * text above the hits.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  searchingText: {
    marginLeft: 8,
    color: Colors.darkgray,
    fontWeight: 'bold',
  },
});
