import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../Text';
import type { PlainPickerProps } from './types';
import { styles } from './PlainPicker.styles';

/**
 * Phones: the field is plain text, and a press opens the entries as a list sheet. The native
 * pickers cannot take this look (iOS draws a wheel, Android a spinner with its own arrow).
 */
export function PlainPicker({
  entries,
  selectedValue,
  onValueChange,
  textStyle,
  accessibilityLabel,
  testID,
}: PlainPickerProps) {
  const [open, setOpen] = useState(false);
  const shown = entries.find((entry) => entry.value === selectedValue) ?? entries[0];

  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        role="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown?.label }}
        testID={testID}
      >
        <Text overStyle={[styles.fieldText, textStyle]} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <ScrollView bounces={false}>
              {entries.map((entry, index) => (
                <Pressable
                  key={`${index}-${entry.value ?? ''}`}
                  style={styles.entry}
                  role="menuitem"
                  accessibilityLabel={entry.label}
                  onPress={() => {
                    setOpen(false);
                    onValueChange(entry.value);
                  }}
                >
                  <Text
                    overStyle={[
                      styles.entryText,
                      entry.color ? { color: entry.color } : null,
                      entry === shown && styles.entrySelected,
                    ]}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
