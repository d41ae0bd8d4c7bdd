import { useEffect, useMemo, useState } from 'react';

import { PlainPicker, type PickerEntry } from '../../components/PlainPicker';
import { PLACEHOLDER_COLOR } from './calendarOptions';
import { styles } from './CalendarScreen.styles';

export interface DayEntry {
  label: string;
  value: string;
}

/** One entry per day of the month: "5 Mart" with the value "5". */
export function generateDropdownData(year: number, month: number, monthName: string): DayEntry[] {
  // Day 0 of the next month is the last day of this one.
  const days = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: days }, (_, index) => ({
    label: `${index + 1} ${monthName}`,
    value: String(index + 1),
  }));
}

export interface DropdownSelectDayProps {
  year: number;
  /** Month index, 0 = January. */
  month: number;
  monthName: string;
  onValueChanged: (day: string | undefined) => void;
  selectedDay: string | undefined;
}

export function DropdownSelectDay({
  year,
  month,
  monthName,
  onValueChanged,
  selectedDay,
}: DropdownSelectDayProps) {
  const [placeholder, setPlaceholder] = useState('Gün Seçiniz...');
  const days = useMemo(
    () => generateDropdownData(year, month, monthName),
    [year, month, monthName],
  );

  // Right after the first draw: the short label. The day itself is the screen's (its address
  // keeps it, and a month change clears it there).
  useEffect(() => {
    // The one extra draw is the point: the long label shows only until the picker has settled.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlaceholder('Gün Seçiniz');
  }, []);

  const entries: PickerEntry[] = useMemo(
    () => [{ label: placeholder, value: null, color: PLACEHOLDER_COLOR }, ...days],
    [placeholder, days],
  );

  return (
    <PlainPicker
      entries={entries}
      selectedValue={selectedDay ?? null}
      onValueChange={(value) => onValueChanged(value ?? undefined)}
      textStyle={styles.pickerText}
      accessibilityLabel="Gün"
      testID="calendar-day-picker"
    />
  );
}
