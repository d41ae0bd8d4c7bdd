import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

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
  name: {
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
    backgroundColor: Colors.darkgray,
    color: Colors.white,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
    overflow: 'hidden',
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
