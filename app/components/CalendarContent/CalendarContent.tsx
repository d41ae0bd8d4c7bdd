import { useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { calendar } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { awaitsAnswer, loadStatusOf } from '../../store/slotPolicies';
import { Colors } from '../../theme/colors';
import { eventZoneToday, runsOnDay } from '../../utils/eventDate';
import { MONTH_NAMES } from '../../utils/turkishNames';
import { readEvent } from '../../utils/eventView';
import { ActivityFlatListView } from '../ActivityFlatListView';
import { LoadState } from '../LoadState';
import { ALL_CATEGORIES } from './monthGrid';
import { Text } from '../Text';
import { styles } from './CalendarContent.styles';
import { MonthGrid, monthGridHeight } from './MonthGrid';

export const NO_EVENTS_THIS_MONTH = 'MAALESEF BU AY İÇİN ETKİNLİK BULUNAMADI';

export interface CalendarContentProps {
  /** Month index, 0 = January. */
  selectedMonthIndex?: number;
  year: number;
  /** Day of the month as text ("1" to "31"). */
  selectedDay?: string;
  selectedCategory?: string;
  /** Given, the month grid stands above the cards, and a press on its day calls this. */
  onChooseDay?: (day: string | undefined) => void;
}

interface MonthArg {
  year?: unknown;
  month?: unknown;
}

const isMonth = (arg: unknown, year: number, month: number) =>
  (arg as MonthArg | undefined)?.year === year && (arg as MonthArg | undefined)?.month === month;

const isChosen = (value: string | undefined) => value !== undefined && value !== '';

/**
 * The month's events narrowed by the pickers; undefined means "show the month unfiltered". A day
 * keeps every event running on it, an exhibition on each of its days; categories by exact text.
 */
export function filterEvents(
  events: readonly EventRecord[] | undefined,
  selectedCategory: string | undefined,
  selectedDay: string | undefined,
  year: number,
  month: number,
): EventRecord[] | undefined {
  if (!events) return undefined;
  const day = { year, month, day: Number(selectedDay) };
  const onDay = (event: EventRecord) => runsOnDay(readEvent(event), day);
  if (selectedCategory === ALL_CATEGORIES) {
    return isChosen(selectedDay) ? events.filter(onDay) : [...events];
  }
  if (isChosen(selectedCategory) || isChosen(selectedDay)) {
    return events.filter(
      (event) =>
        readEvent(event).categoryName === selectedCategory &&
        (!isChosen(selectedDay) || onDay(event)),
    );
  }
  return undefined;
}

/** What a choice that keeps nothing says in place of an empty grid. */
export function noEventsText(
  selectedCategory: string | undefined,
  selectedDay: string | undefined,
  month: number,
): string {
  const monthName = MONTH_NAMES[month - 1] ?? '';
  const when = isChosen(selectedDay)
    ? `${Number(selectedDay)} ${monthName} günü`
    : `${monthName} ayında`;
  const category =
    isChosen(selectedCategory) && selectedCategory !== ALL_CATEGORIES
      ? ` ${selectedCategory} kategorisinde`
      : '';
  return `${when}${category} etkinlik bulunamadı.`;
}

export function CalendarContent({
  selectedMonthIndex = 0,
  year,
  selectedDay,
  selectedCategory,
  onChooseDay,
}: CalendarContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const slot = useAppSelector((state) => state.calendar);
  const month = selectedMonthIndex + 1;

  // One request per month shown; other redraws of the calendar screen send none.
  useEffect(() => {
    void dispatch(calendar({ year, month }));
  }, [dispatch, month, year]);

  // Only the shown month's answer is drawn: another month's cards never stand under this title.
  const data = isMonth(slot.dataArg, year, month) ? slot.data : undefined;
  const events = useMemo(() => (Array.isArray(data) ? (data as EventRecord[]) : undefined), [data]);
  const filtered = useMemo(
    () => filterEvents(events, selectedCategory, selectedDay, year, month),
    [events, selectedCategory, selectedDay, year, month],
  );
  // Until this month's request has started and answered, its answer may still come.
  const waiting = !isMonth(slot.requestArg, year, month) || awaitsAnswer(slot);
  const status = loadStatusOf(events, waiting);

  const retry = () => void dispatch(calendar({ year, month }));
  if (status !== 'ready') {
    return (
      <LoadState
        status={status}
        spinnerColor={Colors.black}
        emptyText={NO_EVENTS_THIS_MONTH}
        onRetry={retry}
      />
    );
  }
  if (onChooseDay && events) {
    const today = eventZoneToday();
    const grid = (
      <MonthGrid
        events={events}
        year={year}
        month={month}
        today={today.year === year && today.month === month ? today.day : 0}
        selectedDay={isChosen(selectedDay) ? Number(selectedDay) : 0}
        category={isChosen(selectedCategory) ? selectedCategory! : ALL_CATEGORIES}
        onChooseDay={onChooseDay}
      />
    );
    const nothing = (
      <Text overStyle={styles.nothing} aria-live="polite" testID="load-state">
        {noEventsText(selectedCategory, selectedDay, month)}
      </Text>
    );
    return (
      <ActivityFlatListView
        data={filtered ?? events}
        navigation={navigation}
        header={grid}
        headerHeight={monthGridHeight(year, month)}
        empty={nothing}
      />
    );
  }
  if (filtered?.length === 0) {
    return (
      <LoadState
        status="empty"
        spinnerColor={Colors.black}
        emptyText={noEventsText(selectedCategory, selectedDay, month)}
        onRetry={retry}
      />
    );
  }
  return <ActivityFlatListView data={filtered ?? events} navigation={navigation} />;
}
