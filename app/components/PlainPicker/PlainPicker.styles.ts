import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const OPTION_TEXT_COLOR = Colors.black;

export const styles = StyleSheet.create({
  field: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fieldText: {
    color: Colors.white,
    fontSize: Metrics.medium,
  },
  // A native <select> stripped to its text, so it reads as the app's own plain field.
  select: {
    flex: 1,
    width: '100%',
    height: '100%',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: Colors.white,
    fontSize: Metrics.medium,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    maxHeight: '60%',
    backgroundColor: Colors.white,
    paddingBottom: 20,
  },
  entry: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgray,
  },
  entryText: {
    fontSize: Metrics.large,
    color: OPTION_TEXT_COLOR,
  },
  entrySelected: {
    fontWeight: 'bold',
  },
});
