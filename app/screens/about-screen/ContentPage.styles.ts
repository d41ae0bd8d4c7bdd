import { StyleSheet } from 'react-native';

import { PAGE_SIDE_PADDING } from '../../components/HtmlView';
import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  main: {
    flex: 1,
  },
  scroll: {
    flex: 1,
  },
  // The event page's text margins.
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: PAGE_SIDE_PADDING,
  },
});
