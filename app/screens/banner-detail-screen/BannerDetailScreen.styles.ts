/*
 * Lays out an event's page: poster, dates, buttons, venue, links, name and tabs, with a notice
 * that floats over them. Sizes that depend on each other are worked out once above the sheet, so
 * the poster's width and height, or the link's padding and its row's margins, change together.
 */
import { StyleSheet } from 'react-native';

import { Colors, TEXT_ON_BROWN_SIZE } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';
import { screenFrame } from '../../theme/screen';

/**
 * Used both as the line height of the link and to work out its padding. Line and two paddings add
 * up to MIN_TARGET: were that 48, the padding would be 15, the row's top margin 8 - 15 = -7, and
 * the text would still begin 8 below the venue.
 */
const DIRECTIONS_LINE = 18;
// The link's line stays where it was; the area round it grows to a thumb's height over the gaps.
const DIRECTIONS_PAD = (MIN_TARGET - DIRECTIONS_LINE) / 2;

const POSTER_SIDE_MARGIN = 50;
/**
 * Worked out once when the module loads, so a later change of window width does not reach it. A
 * 390 wide screen gives 390 - 100 = 290, and a height of 1.43 * 290, about 415.
 */
const posterWidth = Metrics.screenWidth - 2 * POSTER_SIDE_MARGIN;

/**
 * The frame comes first so that a key repeated here would win over it. Both buttons of the row
 * have flex 1: two share the width, one alone fills it. The share button's right margin of -8
 * cancels its padding, so its label ends at the page margin while the press area reaches past it.
 * The notice hides its overflow because iOS does not clip a text's background to rounded corners
 * otherwise.
 */
export const styles = StyleSheet.create({
  ...screenFrame,
  rule: {
    height: 2,
    backgroundColor: Colors.red,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scrollContent: {
    flexGrow: 1,
    paddingTop: 15,
  },
  poster: {
    width: posterWidth,
    height: 1.43 * posterWidth,
    marginHorizontal: POSTER_SIDE_MARGIN,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 12,
  },
  dateText: {
    fontSize: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 12,
    height: 45,
  },
  addButton: {
    flex: 1,
    backgroundColor: Colors.brownButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticketArea: {
    flex: 1,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: Colors.white,
    fontSize: TEXT_ON_BROWN_SIZE,
    fontWeight: 'bold',
  },
  venueRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 15,
  },
  venueName: {
    flex: 1,
    fontSize: 18,
    marginLeft: 5,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    // The row's targets are a thumb high; the line of the link stays where it was.
    marginTop: 8 - DIRECTIONS_PAD,
    marginBottom: -DIRECTIONS_PAD,
  },
  directions: {
    minWidth: MIN_TARGET,
    paddingVertical: DIRECTIONS_PAD,
  },
  directionsText: {
    lineHeight: DIRECTIONS_LINE,
    color: Colors.blue,
    textDecorationLine: 'underline',
    fontSize: 16,
  },
  nameBand: {
    marginTop: 15,
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.black,
  },
  name: {
    fontSize: 24,
    fontWeight: '300',
    textAlign: 'center',
  },
  tabs: {
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginBottom: 20,
  },
  linkActions: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
  },
  keepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: 8,
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingHorizontal: 8,
    marginRight: -8,
  },
  shareLabel: {
    marginLeft: 6,
    color: Colors.blue,
    fontSize: 16,
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  notFound: {
    fontSize: Metrics.medium,
    textAlign: 'center',
  },
  // At the top, clear of the controls below the poster whose press it confirms.
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 12,
    alignItems: 'center',
  },
  noticeText: {
    color: Colors.white,
    backgroundColor: Colors.darkgray,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
