import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';

// The selected tab stands a little shorter, its underline lifted off the strip's foot; even so it takes a thumb.
const TAB_HEIGHT = MIN_TARGET + 5;

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: TAB_HEIGHT,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    height: MIN_TARGET,
    borderBottomWidth: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  title: {
    color: Colors.gray,
    fontSize: Metrics.medium,
    textAlign: 'center',
  },
  content: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  notice: {
    color: Colors.gray,
    fontSize: 14,
    lineHeight: 30,
  },
});
