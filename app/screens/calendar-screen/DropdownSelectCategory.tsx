import { useEffect, useEffectEvent, useMemo } from 'react';

import { PlainPicker, type PickerEntry } from '../../components/PlainPicker';
import { ALL_CATEGORIES, categoryOptions, PLACEHOLDER_COLOR } from './calendarOptions';
import { styles } from './CalendarScreen.styles';

export interface DropdownSelectCategoryProps {
  monthName: string;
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
  monthName,
  selectedCategory,
  setSelectedCategory,
}: DropdownSelectCategoryProps) {
  const showAll = useEffectEvent(() => setSelectedCategory(ALL_CATEGORIES));

  // Right after the first draw and after every month change the category is "TÜMÜ" again.
  useEffect(() => {
    showAll();
  }, [monthName]);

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
