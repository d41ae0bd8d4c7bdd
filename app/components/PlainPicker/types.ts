import type { StyleProp, TextStyle } from 'react-native';

export interface PickerEntry {
  label: string;
  /** null is the "nothing chosen" entry (a placeholder). */
  value: string | null;
  /** Colour of the entry in the open list. */
  color?: string;
}

export interface PlainPickerProps {
  entries: PickerEntry[];
  /** The field shows the label of the first entry holding this value, else the first entry's. */
  selectedValue: string | null;
  onValueChange: (value: string | null) => void;
  /** The closed field's text: it is drawn as plain text on the caller's ground. */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
}
