/*
 * Draws a row as a red bar along one side of the screen with a light panel in it, mirrored between
 * even and odd rows. The row picks the side, the bar its direction and both bar and panel their
 * rounded corners, so the even or odd variants have to be used together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { moderateScale, scale, verticalScale } from '../../theme/scaling';

// What elevation 10 draws on Android, given to iOS and the web as a shadow.
const raised = {
  elevation: 10,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.34,
  shadowRadius: 6.3,
} as const;

/**
 * The panel with its margin is taller than the bar and is centred in it. At scale 1 that is 58 +
 * 12 = 70 against 56, so the panel rises (70 - 56) / 2 = 7 above the bar, within the row's padding
 * of 9.
 */
export const styles = StyleSheet.create({
  row: {
    // Room for the panel, which rises above the bar's top edge.
    paddingVertical: verticalScale(9),
  },
  rowEven: {
    alignItems: 'flex-start',
  },
  rowOdd: {
    alignItems: 'flex-end',
  },
  bar: {
    ...raised,
    width: scale(260),
    height: verticalScale(56),
    backgroundColor: Colors.red,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barEven: {
    flexDirection: 'row',
    borderTopRightRadius: moderateScale(25),
    borderBottomRightRadius: moderateScale(35),
  },
  barOdd: {
    flexDirection: 'row-reverse',
    borderTopLeftRadius: moderateScale(35),
    borderBottomLeftRadius: moderateScale(25),
  },
  panel: {
    ...raised,
    width: scale(214),
    height: verticalScale(58),
    marginBottom: moderateScale(12),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  panelEven: {
    backgroundColor: '#F8F8F8',
    borderTopRightRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(30),
  },
  panelOdd: {
    backgroundColor: '#E7E5E4',
    borderTopLeftRadius: moderateScale(30),
    borderBottomLeftRadius: moderateScale(20),
  },
  name: {
    color: '#000000',
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    textAlign: 'center',
  },
  glyph: {
    flex: 1,
    alignItems: 'center',
  },
});
