import { useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { calendar } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { dayOfMonth } from '../../utils/eventDate';
import { trText } from '../../utils/text';
import { ActivityFlatListView } from '../ActivityFlatListView';
import { Text } from '../Text';
import { styles } from './CalendarContent.styles';

export const NO_EVENTS_THIS_MONTH = 'MAALESEF BU AY İÇİN ETKİNLİK BULUNAMADI';
const ALL_CATEGORIES = 'TÜMÜ';

export interface CalendarContentProps {
  /** Month index, 0 = January. */
  selectedMonthIndex?: number;
  year: number;
  /** Day of the month as text ("1" to "31"). */
  selectedDay?: string;
  selectedCategory?: string;
}

const isChosen = (value: string | undefined) => value !== undefined && value !== '';

/**
 * The month's events narrowed by the pickers; undefined means "show the month unfiltered".
 * Days compare by number ("05" is day 5), categories by exact text.
 */
export function filterEvents(
  events: readonly EventRecord[] | undefined,
  selectedCategory: string | undefined,
  selectedDay: string | undefined,
): EventRecord[] | undefined {
  if (!events) return undefined;
  const day = Number(selectedDay);
  const onDay = (event: EventRecord) => dayOfMonth(event?.startedAt) === day;
  if (selectedCategory === ALL_CATEGORIES) {
    return isChosen(selectedDay) ? events.filter(onDay) : [...events];
  }
  if (isChosen(selectedCategory) || isChosen(selectedDay)) {
    return events.filter(
      (event) =>
        trText(event?.categoryName) === selectedCategory &&
        (!isChosen(selectedDay) || onDay(event)),
    );
  }
  return undefined;
}

export function CalendarContent({
  selectedMonthIndex = 0,
  year,
  selectedDay,
  selectedCategory,
}: CalendarContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useAppSelector((state) => state.calendar.data);

  // One request per month shown; other redraws of the calendar screen send none.
  useEffect(() => {
    void dispatch(calendar({ year, month: selectedMonthIndex + 1 }));
  }, [dispatch, selectedMonthIndex, year]);

  // A body that is not a list holds no events to show.
  const events = useMemo(
    () => (data === undefined ? undefined : Array.isArray(data) ? (data as EventRecord[]) : []),
    [data],
  );
  const filtered = useMemo(
    () => filterEvents(events, selectedCategory, selectedDay),
    [events, selectedCategory, selectedDay],
  );

  if (events === undefined) {
    return (
      <View style={styles.spinnerArea}>
        <ActivityIndicator
          size="large"
          color={Colors.black}
          testID="calendar-spinner"
          accessibilityLabel="Yükleniyor"
        />
      </View>
    );
  }
  if (events.length === 0) {
    return (
      <View style={styles.emptyArea}>
        <Text overStyle={styles.emptyText}>{NO_EVENTS_THIS_MONTH}</Text>
      </View>
    );
  }
  return <ActivityFlatListView data={filtered ?? events} navigation={navigation} />;
}
