import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimWhenPressed, PRESSED_OPACITY } from '../../theme/pressed';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { styles } from './Button.styles';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  overStyle?: StyleProp<ViewStyle>;
  /** A registry drawing; when set the button is the icon form. */
  icon?: IconName | '';
  large?: boolean;
  /** What a screen reader announces; icon buttons have no visible text of their own. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  text,
  onPress,
  overStyle,
  icon,
  large = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const label = accessibilityLabel ?? text;
  if (icon) {
    // The large form is a tile with its label under the drawing; the small one the drawing alone.
    return (
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityLabel={label}
        testID={testID}
        style={
          large ? dimWhenPressed(styles.largeIcon, overStyle) : dimWhenPressed(styles.smallIcon)
        }
      >
        <Icon icon={icon} />
        {large ? <Text overStyle={styles.largeIconLabel} text={text} /> : null}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={PRESSED_OPACITY}
      testID={testID}
      style={[styles.box, overStyle]}
    >
      <View>
        <Text overStyle={styles.boxLabel} text={text} />
      </View>
    </TouchableOpacity>
  );
}
