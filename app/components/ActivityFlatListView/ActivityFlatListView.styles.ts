import { StyleSheet } from 'react-native';

import { CARD_FRAME_COLOR, Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderColor: CARD_FRAME_COLOR,
    borderLeftWidth: 8,
    borderTopWidth: 9,
    borderRightWidth: 2,
    borderBottomWidth: 8,
    justifyContent: 'space-between',
  },
  upper: {
    height: 320,
    backgroundColor: Colors.white,
    borderBottomWidth: 3,
    borderBottomColor: Colors.black,
    overflow: 'hidden',
  },
  poster: {
    width: 130,
    height: 190,
    alignSelf: 'center',
  },
  textBlock: {
    height: 100,
    paddingHorizontal: 6,
    paddingTop: 6,
  },
  name: {
    fontSize: 12,
    fontWeight: '900',
    letterSpacing: 0.1,
    color: Colors.black,
  },
  lower: {
    height: 50,
    paddingLeft: 6,
  },
  dayRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  day: {
    flex: 1,
    fontWeight: '900',
    fontSize: 16,
    color: Colors.black,
  },
  label: {
    width: 80,
    height: 30,
    marginRight: 6,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: {
    color: Colors.white,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  monthYear: {
    fontSize: 13,
    color: Colors.black,
    paddingRight: 6,
  },
});

export const htmlStyles = StyleSheet.create({
  base: {
    fontSize: 11,
    lineHeight: 15,
    color: Colors.darkgray,
  },
});
