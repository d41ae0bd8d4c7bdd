import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { stayingOnProps } from '../../platform/focus';
import { dimWhenPressed } from '../../theme/pressed';
import { DAY_CHOICE_LABELS, DAY_CHOICES, type DayChoice } from '../../utils/dayChoices';
import { styles } from './CalendarScreen.styles';

export interface DayChoiceRowProps {
  /** The choice on view; none while the month is. */
  selected: DayChoice | undefined;
  /** The month the month entry goes back to. */
  monthName: string;
  onChoose: (choice: DayChoice | undefined) => void;
}

function Choice({
  label,
  accessibilityLabel = label,
  on,
  onPress,
  testID,
}: {
  label: string;
  accessibilityLabel?: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={accessibilityLabel}
      {...stayingOnProps(on)}
      style={dimWhenPressed(styles.choice, on && styles.choiceOn)}
      testID={testID}
    >
      <Text overStyle={on ? [styles.choiceText, styles.choiceTextOn] : styles.choiceText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The month, then today, tomorrow and this weekend; the one on view stands in the bar's red. */
export function DayChoiceRow({ selected, monthName, onChoose }: DayChoiceRowProps) {
  return (
    <View style={styles.choiceRow} role="group" aria-label="Gösterilen günler">
      <Choice
        label={monthName}
        accessibilityLabel={`${monthName} ayı`}
        on={selected === undefined}
        onPress={() => onChoose(undefined)}
        testID="day-choice-month"
      />
      {DAY_CHOICES.map((choice) => (
        <Choice
          key={choice}
          label={DAY_CHOICE_LABELS[choice]}
          on={selected === choice}
          onPress={() => onChoose(choice)}
          testID={`day-choice-${choice}`}
        />
      ))}
    </View>
  );
}

/** The red bar of a choice: what it is, and the days it lists, read as one heading. */
export function DayChoiceBar({ title, days }: { title: string; days: string }) {
  return (
    <View style={styles.choiceBar}>
      <Text
        overStyle={styles.choiceBarText}
        role="heading"
        accessibilityLabel={`${title} · ${days}`}
      >
        <Text overStyle={styles.choiceBarTitle}>{title}</Text>
        {'\n'}
        <Text overStyle={styles.choiceBarDays}>{days}</Text>
      </Text>
    </View>
  );
}
