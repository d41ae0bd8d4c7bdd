import { StyleSheet } from 'react-native';

import { CARD_FRAME_COLOR, Colors } from '../../theme/colors';

const FRAME_LEFT = 8;
const FRAME_TOP = 9;
const FRAME_RIGHT = 2;
const FRAME_BOTTOM = 8;
const UPPER_HEIGHT = 320;
// The day row, the month line and, under it, the hour and the venue.
const LOWER_HEIGHT = 68;

/** Every row of the grid is this high, whatever its texts, so the list can place rows unmeasured. */
export const ROW_HEIGHT = FRAME_TOP + UPPER_HEIGHT + LOWER_HEIGHT + FRAME_BOTTOM;

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderColor: CARD_FRAME_COLOR,
    borderLeftWidth: FRAME_LEFT,
    borderTopWidth: FRAME_TOP,
    borderRightWidth: FRAME_RIGHT,
    borderBottomWidth: FRAME_BOTTOM,
    justifyContent: 'space-between',
  },
  press: {
    position: 'absolute',
    top: -FRAME_TOP,
    left: -FRAME_LEFT,
    right: -FRAME_RIGHT,
    bottom: -FRAME_BOTTOM,
    zIndex: 1,
  },
  upper: {
    height: UPPER_HEIGHT,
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
  // An ended event's poster steps back behind its mark.
  endedPoster: {
    opacity: 0.55,
  },
  endedMark: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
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
    height: LOWER_HEIGHT,
    paddingLeft: 6,
  },
  dayRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  day: {
    flex: 1,
    // The day stays readable beside the widest category label.
    minWidth: 24,
    fontWeight: '900',
    fontSize: 16,
    color: Colors.black,
  },
  // As wide as its name needs, from 80 up to what the row leaves; a longer one wraps to two lines.
  label: {
    minWidth: 80,
    flexShrink: 1,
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
    lineHeight: 14,
    textAlign: 'center',
    paddingLeft: 4,
    // Clear of the cut corner.
    paddingRight: 14,
  },
  monthYear: {
    fontSize: 13,
    color: Colors.black,
    paddingRight: 6,
  },
  hourAndVenue: {
    fontSize: 12,
    lineHeight: 16,
    color: Colors.darkgray,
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
