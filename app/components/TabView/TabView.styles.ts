import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    height: 35,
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
