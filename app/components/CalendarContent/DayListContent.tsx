import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { calendarDays } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import { monthKey } from '../../store/calendarDays';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { awaitsAnswer, loadStatusOf } from '../../store/slotPolicies';
import { Colors } from '../../theme/colors';
import { monthsOf } from '../../utils/dayChoices';
import { runsOnDay, wallClockMinutes, type EventDay } from '../../utils/eventDate';
import { readEvent } from '../../utils/eventView';
import { ActivityFlatListView } from '../ActivityFlatListView';
import { LoadState } from '../LoadState';

export interface DayListContentProps {
  /** The organisation's days to list, in order. */
  days: readonly EventDay[];
  /** The sentence when nothing runs on them. */
  emptyText: string;
}

// Unreadable starts never reach the list.
const startMinutes = (event: EventRecord) =>
  wallClockMinutes(readEvent(event).startedAt) ?? Infinity;

/**
 * The events of the months' lists that run on one of the days, each once (a month lists an
 * exhibition that runs on through it too), by start.
 */
export function eventsOnDays(
  monthLists: readonly (readonly EventRecord[])[],
  days: readonly EventDay[],
): EventRecord[] {
  const seen = new Set<string>();
  const found: EventRecord[] = [];
  for (const list of monthLists) {
    for (const event of list) {
      const view = readEvent(event);
      if (!days.some((day) => runsOnDay(view, day))) continue;
      if (view.id !== undefined) {
        if (seen.has(String(view.id))) continue;
        seen.add(String(view.id));
      }
      found.push(event);
    }
  }
  return found
    .map((event) => ({ event, start: startMinutes(event) }))
    .sort((a, b) => a.start - b.start)
    .map(({ event }) => event);
}

/**
 * The events of a few days, asked of the months they fall in and no others. Each month's answer
 * lands in a slot of its own, so the month list and its requests go on as if this were not here.
 */
export function DayListContent({ days, emptyText }: DayListContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const monthsKey = monthsOf(days).map(monthKey).join(',');
  const months = useMemo(() => monthsOf(days), [monthsKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const slots = useAppSelector(
    (state) => months.map((month) => state.calendarDays[monthKey(month)]),
    shallowEqual,
  );

  // Asked again each time the choice is shown; what came before shows until the answer.
  useEffect(() => {
    for (const month of months) void dispatch(calendarDays(month));
  }, [dispatch, months]);

  // The selection keeps its identity while no month's slot changes.
  const lists = useMemo(
    () =>
      slots.map((slot) => (Array.isArray(slot?.data) ? (slot.data as EventRecord[]) : undefined)),
    [slots],
  );
  const events = useMemo(
    () =>
      lists.every((list) => list !== undefined)
        ? eventsOnDays(lists as EventRecord[][], days)
        : undefined,
    [lists, days],
  );
  const waiting = slots.some((slot, i) => lists[i] === undefined && (!slot || awaitsAnswer(slot)));
  const status = loadStatusOf(events, waiting);
  // A failed month is asked again; one that answered keeps its answer.
  const retry = () =>
    months.forEach((month, i) => {
      if (lists[i] === undefined) void dispatch(calendarDays(month));
    });

  if (status !== 'ready') {
    return (
      <LoadState
        status={status}
        spinnerColor={Colors.black}
        emptyText={emptyText}
        onRetry={retry}
      />
    );
  }
  return <ActivityFlatListView data={events} navigation={navigation} />;
}
