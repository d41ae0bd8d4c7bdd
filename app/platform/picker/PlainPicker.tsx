import type { TextStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import type { PlainPickerProps } from './types';
import { OPTION_TEXT_COLOR, styles } from './PlainPicker.styles';

// A <select> option always has a text value; "" stands for the entry that chooses nothing.
const NONE = '';

// Browser-only properties that React Native's style types do not know: no arrow, the page's font.
const plainSelect = {
  appearance: 'none',
  fontFamily: 'System',
  cursor: 'pointer',
} as unknown as TextStyle;

/** Web: the browser's own <select>, drawn as plain text; keyboard and screen readers come with it. */
export function PlainPicker({
  entries,
  selectedValue,
  onValueChange,
  textStyle,
  accessibilityLabel,
  testID,
}: PlainPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue ?? NONE}
      onValueChange={(value) => onValueChange(value === NONE ? null : String(value))}
      style={[styles.select, plainSelect, textStyle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          key={`${index}-${entry.value ?? NONE}`}
          label={entry.label}
          value={entry.value ?? NONE}
          color={entry.color ?? OPTION_TEXT_COLOR}
        />
      ))}
    </Picker>
  );
}
