import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './EndedMark.styles';

export const ENDED_MARK = 'Geçmiş Etkinlik';

/** An accessible name that also says the event is over, as its mark shows. */
export const withEndedMark = (name: string, ended: boolean) =>
  ended ? `${name}, ${ENDED_MARK.toLocaleLowerCase('tr')}` : name;

/** The dark band that tells an event that is over from the rest, on cards, hits and the kept list. */
export function EndedMark({ overStyle }: { overStyle?: StyleProp<TextStyle> }) {
  return (
    <Text overStyle={[styles.mark, overStyle]} testID="ended-mark">
      {ENDED_MARK}
    </Text>
  );
}
