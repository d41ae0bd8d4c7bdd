/*
 * Layout of the category's event page: white background, main area filling the space left over.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  main: {
    flex: 1,
  },
});
