import { StyleSheet } from 'react-native';

import { PAGE_SIDE_PADDING } from '../../components/HtmlView';
import { screenFrame } from '../../theme/screen';

export const styles = StyleSheet.create({
  ...screenFrame,
  scroll: {
    flex: 1,
  },
  // The event page's text margins.
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: PAGE_SIDE_PADDING,
  },
});
