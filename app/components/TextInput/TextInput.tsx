import type { Ref } from 'react';
import {
  Animated,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme/colors';
import { INPUT_HEIGHT, styles } from './TextInput.styles';

export { INPUT_HEIGHT };

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Runs 0 → 1 as the strip slides out from under the element above it. */
  animation?: Animated.Value;
  /** Laid over the strip, or, with no strip, over a box around the field: never on the field itself. */
  overStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputInstance>;
}

export function TextInput({
  placeholder,
  value,
  onChangeText,
  animation,
  overStyle,
  ref,
  ...rest
}: TextInputProps) {
  const field = (
    <NativeTextInput
      ref={ref}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray}
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={placeholder}
      style={styles.field}
      {...rest}
    />
  );

  if (!animation) {
    return <View style={overStyle}>{field}</View>;
  }

  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [0, INPUT_HEIGHT] });
  return (
    <Animated.View style={[styles.strip, overStyle, { transform: [{ translateY }] }]}>
      {field}
    </Animated.View>
  );
}
