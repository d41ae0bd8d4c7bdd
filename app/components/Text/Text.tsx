/*
 * Wraps the native text so that style, text source and font scaling are settled in one place for
 * its callers.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { styles } from './Text.styles';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  /** Shown when non-empty; otherwise the children are. */
  text?: string;
  overStyle?: StyleProp<TextStyle>;
  /** Size 18, weight 600, over whatever `overStyle` says. */
  large?: boolean;
  children?: ReactNode;
}

export function Text({ text, overStyle, large = false, children, ...rest }: TextProps) {
  // Later styles win, so large overrides a fontSize in overStyle; allowFontScaling comes after the
  // spread, so a caller can't turn it on.
  return (
    <NativeText
      {...rest}
      style={large ? [overStyle, styles.large] : overStyle}
      allowFontScaling={false}
    >
      {text !== undefined && text !== '' ? text : children}
    </NativeText>
  );
}
