/*
 * Sizes and places the parts of the drawer panel, which covers the whole screen. The top row and
 * the links flow down from the top, while the social row and the notice are pinned near the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { IS_IOS } from '../platform/os';
import { MIN_TARGET } from '../theme/pressed';

const LINK_PAD = 10;
// Each link's line is as tall as makes the whole link a thumb's height.
const LINK_LINE = MIN_TARGET - 2 * LINK_PAD;

/**
 * In tab bar heights this is 2.6 × 0.9 = 2.34 on iOS and 2.6 × 0.4 = 1.04 elsewhere. It has to
 * stay above NOTICE_BOTTOM, 2 and 0.6, because both parts are absolute and no layout rule keeps
 * them apart.
 */
const SOCIAL_ROW_BOTTOM = 2.6 * Metrics.bottomTabHeight * (IS_IOS ? 0.9 : 0.4);
const NOTICE_BOTTOM = 2 * Metrics.bottomTabHeight * (IS_IOS ? 1 : 0.3);

/**
 * The content's minHeight is a full screen, so the two absolute parts measure from the foot of the
 * screen and not from the end of the short list of links.
 */
export const styles = StyleSheet.create({
  region: {
    flex: 1,
  },
  container: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.darkgray,
  },
  content: {
    minHeight: Metrics.screenHeight,
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
  },
  topRow: {
    width: Metrics.screenWidth,
    height: 1.2 * Metrics.headerHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  logo: {
    height: Metrics.headerHeight,
    width: 1.8 * Metrics.headerHeight,
  },
  links: {
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  homeLink: {
    color: Colors.white,
    fontSize: Metrics.large,
    fontWeight: '700',
    lineHeight: LINK_LINE,
    paddingVertical: LINK_PAD,
  },
  pageLink: {
    color: Colors.white,
    fontSize: Metrics.medium,
    textDecorationLine: 'none',
    lineHeight: LINK_LINE,
    paddingVertical: LINK_PAD,
  },
  socialRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SOCIAL_ROW_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: NOTICE_BOTTOM,
    textAlign: 'center',
    color: Colors.white,
    fontSize: Metrics.small,
    letterSpacing: 1,
  },
});
