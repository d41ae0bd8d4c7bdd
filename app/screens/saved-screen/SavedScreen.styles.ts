/*
 * Lays out the list of kept events: a framed row whose open part, poster beside texts, takes the
 * width the remove control leaves, and the centred message with its button for when nothing is
 * kept. The page's own frame is spread in first from `screenFrame`, so a key of the same name
 * added below would replace it. Each part that can be pressed is at least MIN_TARGET high, and the
 * remove and browse controls are at least that wide too.
 */
import { StyleSheet } from 'react-native';

import { CARD_FRAME_COLOR, Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';
import { screenFrame } from '../../theme/screen';

/**
 * The poster's height is worked out from this width, 1.43 * 64 = 91.52, so a change here keeps its
 * proportions.
 */
const THUMB_WIDTH = 64;

/**
 * `endedThumb` holds the opacity alone and needs `thumb` under it for the size. The top padding of
 * `empty` is worked out once, when the module loads: a screen height of 800 gives 200.
 */
export const styles = StyleSheet.create({
  ...screenFrame,
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  listContent: {
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: CARD_FRAME_COLOR,
    backgroundColor: Colors.white,
  },
  // The press covers the poster and the texts; the remove control beside it takes its own.
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    padding: 8,
  },
  thumb: {
    width: THUMB_WIDTH,
    height: 1.43 * THUMB_WIDTH,
  },
  endedThumb: {
    opacity: 0.55,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    fontSize: 14,
    fontWeight: '900',
    letterSpacing: 0.1,
    color: Colors.black,
  },
  line: {
    marginTop: 4,
    fontSize: 13,
    color: Colors.gray,
  },
  category: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: '600',
    color: Colors.red,
  },
  endedMark: {
    alignSelf: 'flex-start',
    marginTop: 6,
  },
  goneMark: {
    alignSelf: 'flex-start',
    marginTop: 6,
    color: Colors.red,
    fontWeight: 'bold',
  },
  remove: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderLeftColor: CARD_FRAME_COLOR,
  },
  removeText: {
    color: Colors.red,
    fontSize: 14,
    fontWeight: 'bold',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Metrics.screenHeight / 4,
    paddingHorizontal: 24,
  },
  emptyText: {
    textAlign: 'center',
    fontSize: Metrics.large,
    fontWeight: '500',
    color: Colors.black,
    lineHeight: 26,
  },
  browse: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    marginTop: 20,
    paddingHorizontal: 24,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseText: {
    color: Colors.white,
    fontWeight: '700',
    fontSize: Metrics.medium,
  },
});
