import { StyleSheet } from 'react-native';

import { INPUT_HEIGHT } from '../../components/TextInput';
import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';
import { screenFrame } from '../../theme/screen';

export const ALL_EVENTS_WIDTH = 160;
export const ALL_EVENTS_HEIGHT = 35;

export const styles = StyleSheet.create({
  ...screenFrame,
  titleStrip: {
    // As tall as the search strip, so the open strip covers the title and nothing below it.
    height: INPUT_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  title: {
    fontSize: Metrics.large,
    fontWeight: '500',
    color: Colors.black,
    paddingBottom: 4,
  },
  rule: {
    height: 3,
    backgroundColor: Colors.red,
  },
  // A thumb-high band round the drawn box, taken from the space above and below it.
  allEventsTarget: {
    width: ALL_EVENTS_WIDTH,
    height: MIN_TARGET,
    alignSelf: 'flex-end',
    marginRight: 10,
    marginVertical: 10 - (MIN_TARGET - ALL_EVENTS_HEIGHT) / 2,
    justifyContent: 'center',
  },
  allEvents: {
    width: ALL_EVENTS_WIDTH,
    height: ALL_EVENTS_HEIGHT,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allEventsText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: Metrics.medium,
    textAlign: 'center',
  },
  results: {
    flex: 1,
  },
});
