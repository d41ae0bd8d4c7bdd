import { createElement as createReactElement, type ChangeEvent } from 'react';
import type { TextStyle } from 'react-native';
// Writes React Native props (style, testID, accessibilityLabel) as DOM attributes, as
// react-native-web's own components do.
import createElement from 'react-native-web/dist/exports/createElement';

import type { PlainPickerProps } from './types';
import { OPTION_TEXT_COLOR, styles } from './PlainPicker.styles';

// A <select> option always has a text value; "" stands for the entry that chooses nothing.
const NONE = '';

// A keyed element of React's, so the list keeps each entry's identity.
const Option = (props: Record<string, unknown>) => createElement('option', props);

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
  // The markup the picker library writes on the web, without the library: it would bring all of
  // react-native-web along, in a chunk the page loads at start-up.
  return createElement('select', {
    value: selectedValue ?? NONE,
    onChange: (event: ChangeEvent<HTMLSelectElement>) => {
      const { value } = event.target;
      onValueChange(value === NONE ? null : String(value));
    },
    style: [styles.select, plainSelect, textStyle],
    accessibilityLabel,
    testID,
    // Its third argument is not the children, unlike React's createElement.
    children: entries.map((entry, index) =>
      createReactElement(Option, {
        key: `${index}-${entry.value ?? NONE}`,
        value: entry.value ?? NONE,
        label: entry.label,
        style: { color: entry.color ?? OPTION_TEXT_COLOR },
        children: entry.label,
      }),
    ),
  });
}
