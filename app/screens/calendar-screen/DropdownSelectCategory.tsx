/*
 * Draws the calendar's category field as a picker: a first entry that shows the current choice,
 * then the fixed options. It holds no state; the choice comes in as a prop and a pick goes back to
 * the caller through its setter.
 */
import { useMemo } from 'react';

import { PlainPicker, type PickerEntry } from '../../components/PlainPicker';
import { categoryOptions, PLACEHOLDER_COLOR } from './calendarOptions';
import { styles } from './CalendarScreen.styles';

export interface DropdownSelectCategoryProps {
  selectedCategory: string | undefined;
  setSelectedCategory: (category: string | undefined) => void;
}

const optionEntries: PickerEntry[] = categoryOptions.map((option) => ({
  label: option,
  value: option,
}));

/**
 * The placeholder carries the selected category as its value, so the closed field reads
 * "Kategori: KONSER" and choosing the placeholder changes nothing.
 */
export function DropdownSelectCategory({
  selectedCategory,
  setSelectedCategory,
}: DropdownSelectCategoryProps) {
  // With KONSER chosen, the placeholder and the KONSER option both have the value "KONSER"; with
  // nothing chosen the label ends after "Kategori: " and the value is null.
  const entries: PickerEntry[] = useMemo(
    () => [
      {
        label: `Kategori: ${selectedCategory ?? ''}`,
        value: selectedCategory ?? null,
        color: PLACEHOLDER_COLOR,
      },
      ...optionEntries,
    ],
    [selectedCategory],
  );

  // The picker uses null for no choice, the caller undefined.
  const handleCategoryChange = (value: string | null) => setSelectedCategory(value ?? undefined);

  return (
    <PlainPicker
      entries={entries}
      selectedValue={selectedCategory ?? null}
      onValueChange={handleCategoryChange}
      textStyle={styles.pickerText}
      accessibilityLabel="Kategori"
      testID="calendar-category-picker"
    />
  );
}
