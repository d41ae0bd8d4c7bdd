import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingBottom: 16,
  },
  heading: {
    width: Metrics.screenWidth,
    backgroundColor: Colors.red,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 6,
  },
  headingText: {
    color: Colors.white,
    fontWeight: 'bold',
  },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightgray,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  press: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: 10,
    zIndex: 1,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flexShrink: 1,
    color: Colors.darkgray,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  whenWhere: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: 4,
  },
  whenWhereText: {
    flexShrink: 1,
    color: Colors.gray,
    fontSize: 14,
  },
  // The cards' mark, in the hit's line.
  endedMark: {
    marginRight: 8,
  },
  // Above the press area that covers the entry, so its own press reaches it.
  failure: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  failureText: {
    flexShrink: 1,
    color: Colors.red,
    fontWeight: 'bold',
  },
  retry: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    paddingHorizontal: 16,
    marginLeft: 8,
    borderRadius: 8,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: {
    color: Colors.white,
    fontWeight: 'bold',
  },
  description: {
    color: Colors.black,
  },
  noResult: {
    fontWeight: 'bold',
    textAlign: 'left',
    paddingHorizontal: 10,
    paddingTop: 12,
  },
});
