import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { EventRecord } from '../../api/records';
import { MONTH_NAMES, WEEKDAY_SHORT } from '../../utils/turkishNames';
import { stayingOnProps } from '../../platform/focus';
import { Text } from '../Text';
import { dayAfterKey, dayCounts, dayLabel, monthWeeks } from './monthGrid';
import {
  GRID_BORDER,
  GRID_CELL_HEIGHT,
  GRID_PADDING,
  GRID_WEEKDAY_HEIGHT,
  styles,
} from './MonthGrid.styles';

export interface MonthGridProps {
  events: readonly EventRecord[];
  year: number;
  /** 1 to 12. */
  month: number;
  /** The day of this month that is today on the organisation's clock, or 0. */
  today: number;
  selectedDay: number;
  /** The category the list keeps, so the marks count what a press on the day will show. */
  category: string;
  /** Called with the pressed day, or undefined when the chosen day is pressed again. */
  onChooseDay: (day: string | undefined) => void;
}

/** The grid's height for a month, so the list under it can place its rows by arithmetic. */
export const monthGridHeight = (year: number, month: number) =>
  GRID_WEEKDAY_HEIGHT +
  monthWeeks(year, month).length * GRID_CELL_HEIGHT +
  2 * GRID_PADDING +
  GRID_BORDER;

// A browser reads these; a phone's reader goes through the buttons itself and ignores them.
const webProps = (props: object) => props as object;

type Focusable = { focus?: () => void };

/**
 * The month as a calendar, Monday first: a dot on each day with events, today named above its
 * number (which the label begins with too, so what is seen is what is said), the chosen day filled. The week is one stop for the Tab key; the arrows, Home and End move among the days.
 */
export function MonthGrid({
  events,
  year,
  month,
  today,
  selectedDay,
  category,
  onChooseDay,
}: MonthGridProps) {
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  const counts = useMemo(
    () => dayCounts(events, year, month, category),
    [events, year, month, category],
  );
  const [focusDay, setFocusDay] = useState<number | null>(null);
  const stop = focusDay ?? (selectedDay || today || 1);
  // The day buttons by number, for the keys to move the focus to.
  const [cells] = useState(() => new Map<number, Focusable | null>());

  const onKey = (day: number) => (event: { key: string; preventDefault: () => void }) => {
    const next = dayAfterKey(event.key, day, counts.length);
    if (next === null) return;
    // The arrows move among the days here, and do not scroll the list around the grid.
    event.preventDefault();
    setFocusDay(next);
    cells.get(next)?.focus?.();
  };

  return (
    <View
      style={[styles.grid, { height: monthGridHeight(year, month) }]}
      role="group"
      aria-label={`${MONTH_NAMES[month - 1]} ${year} günleri`}
      testID="month-grid"
    >
      <View style={styles.weekdays} aria-hidden>
        {WEEKDAY_SHORT.map((name) => (
          <Text key={name} overStyle={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week.find((day) => day > 0)} style={styles.week}>
          {week.map((day, column) => {
            if (day === 0) return <View key={`empty-${column}`} style={styles.cell} />;
            const count = counts[day - 1];
            const isToday = day === today;
            const chosen = day === selectedDay;
            return (
              <View key={day} style={styles.cell}>
                <Pressable
                  ref={(node) => {
                    cells.set(day, node as Focusable | null);
                  }}
                  role="button"
                  accessibilityLabel={dayLabel({ year, month, day }, count, isToday)}
                  {...stayingOnProps(chosen)}
                  {...webProps({
                    tabIndex: day === stop ? 0 : -1,
                    onKeyDown: onKey(day),
                    onFocus: () => setFocusDay(day),
                  })}
                  onPress={() => onChooseDay(chosen ? undefined : String(day))}
                  style={({ pressed }) => [
                    styles.day,
                    isToday && styles.today,
                    chosen && styles.chosen,
                    pressed && styles.pressed,
                  ]}
                  testID={`month-grid-day-${day}`}
                >
                  {count > 0 ? <View style={[styles.dot, chosen && styles.dotChosen]} /> : null}
                  <Text
                    overStyle={[
                      styles.number,
                      count > 0 ? styles.numberBusy : styles.numberFree,
                      isToday && styles.numberToday,
                      chosen && styles.onChosen,
                    ]}
                  >
                    {day}
                  </Text>
                </Pressable>
                {isToday ? (
                  // Beside the button, not in it: its label says "Bugün" first already, and the
                  // button's own text stays the number a voice command names.
                  <Text
                    overStyle={[styles.todayWord, chosen && styles.onChosen]}
                    aria-hidden
                    pointerEvents="none"
                  >
                    Bugün
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
