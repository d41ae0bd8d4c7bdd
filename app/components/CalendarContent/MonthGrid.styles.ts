/*
 * Styles the month grid with fixed row heights, whose constants are also summed by monthGridHeight
 * so the list below can place its rows without measuring. A vertical size changed here outside
 * those constants would put that sum out of step with the drawing.
 */
import { StyleSheet } from 'react-native';

import { CARD_FRAME_COLOR, Colors } from '../../theme/colors';
import { MIN_TARGET } from '../../theme/pressed';

export const GRID_WEEKDAY_HEIGHT = 24;
/** A thumb's target, with room for today's word under its number. */
export const GRID_CELL_HEIGHT = MIN_TARGET + 4;
/**
 * Counts twice in the grid's height, above and below. A five-week month is 24 + 5 ×
 * GRID_CELL_HEIGHT + 12 + 1 high.
 */
export const GRID_PADDING = 6;
/**
 * Counts once, as only the bottom edge has a border.
 */
export const GRID_BORDER = 1;

/**
 * The chosen variants are applied last in the style arrays, so on a chosen today white text and
 * dot override the red ones.
 */
export const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: 4,
    paddingVertical: GRID_PADDING,
    backgroundColor: Colors.white,
    borderBottomWidth: GRID_BORDER,
    borderBottomColor: CARD_FRAME_COLOR,
  },
  weekdays: {
    flexDirection: 'row',
    height: GRID_WEEKDAY_HEIGHT,
    alignItems: 'center',
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.gray,
  },
  week: {
    flexDirection: 'row',
    height: GRID_CELL_HEIGHT,
  },
  cell: {
    flex: 1,
    margin: 2,
  },
  day: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
    borderRadius: 6,
  },
  today: {
    borderWidth: 2,
    borderColor: Colors.red,
  },
  chosen: {
    backgroundColor: Colors.red,
  },
  pressed: {
    opacity: 0.6,
  },
  number: {
    fontSize: 16,
    lineHeight: 20,
  },
  numberBusy: {
    color: Colors.black,
    fontWeight: 'bold',
  },
  // Days without events stay readable, a step quieter than the busy ones.
  numberFree: {
    color: Colors.gray,
  },
  numberToday: {
    color: Colors.red,
  },
  onChosen: {
    color: Colors.white,
  },
  // Over the foot of today's button, where the number leaves room.
  todayWord: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 12,
    fontWeight: 'bold',
    color: Colors.red,
  },
  dot: {
    position: 'absolute',
    top: 5,
    right: 6,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: Colors.red,
  },
  dotChosen: {
    backgroundColor: Colors.white,
  },
});
