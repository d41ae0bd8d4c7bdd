import { StyleSheet } from 'react-native';

import { CARD_FRAME_COLOR, Colors, TEXT_ON_BROWN_SIZE } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { MIN_TARGET } from '../../theme/pressed';
import { screenFrame } from '../../theme/screen';

export const styles = StyleSheet.create({
  ...screenFrame,
  // Below the primary header, whose search strip slides out over this bar.
  monthBar: {
    zIndex: 1,
  },
  pickerRow: {
    flexDirection: 'row',
    height: MIN_TARGET,
  },
  dayBox: {
    flex: 1,
    backgroundColor: Colors.brownButtonBackground,
  },
  // The day field stands on the brown, where white passes only as large bold text; the category
  // field beside it on the red matches it.
  pickerText: {
    fontSize: TEXT_ON_BROWN_SIZE,
    fontWeight: 'bold',
  },
  categoryBox: {
    flex: 1,
    backgroundColor: Colors.red,
  },
  body: {
    flex: 1,
  },
  // Kept drawn while a day choice is on view, so the month's pickers hold what was chosen.
  hidden: {
    display: 'none',
  },
  // A thumb's height above its hairline.
  choiceRow: {
    flexDirection: 'row',
    height: MIN_TARGET + 1,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: CARD_FRAME_COLOR,
    paddingHorizontal: 4,
    columnGap: 4,
  },
  choice: {
    flexGrow: 1,
    minWidth: MIN_TARGET,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The choice on view takes the red of the bar under it, as a tab joins its page.
  choiceOn: {
    backgroundColor: Colors.red,
  },
  choiceText: {
    color: Colors.darkgray,
    fontSize: 14,
    fontWeight: 'bold',
  },
  choiceTextOn: {
    color: Colors.white,
  },
  choiceBar: {
    height: Metrics.headerHeight / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  choiceBarText: {
    color: Colors.white,
    textAlign: 'center',
  },
  choiceBarTitle: {
    fontSize: Metrics.large,
    fontWeight: 'bold',
  },
  choiceBarDays: {
    fontSize: Metrics.medium,
    fontWeight: 'bold',
  },
});
