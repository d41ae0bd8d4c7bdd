import { Pressable, View } from 'react-native';

import { dimWhenPressed } from '../../theme/pressed';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './Header.styles';

interface ArrowsBarProps {
  title: string;
  date?: string | number;
  left: boolean;
  right: boolean;
  leftIconPress?: () => void;
  rightIconPress?: () => void;
  leftLabel: string;
  rightLabel: string;
}

function Arrow({
  side,
  onPress,
  label,
}: {
  side: 'left' | 'right';
  onPress?: () => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={dimWhenPressed(styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight)}
      testID={`header-${side}`}
    >
      <Icon icon={side === 'left' ? 'Left' : 'Right'} />
    </Pressable>
  );
}

/** The red bar: a title with its second line, between an arrow on each side. */
export function ArrowsBar(props: ArrowsBarProps) {
  const { title, date, left, right } = props;
  return (
    <View style={styles.secondary}>
      <View style={styles.titleBlock}>
        <Text overStyle={styles.secondaryTitle} role="heading">
          {title}
        </Text>
        {date !== '' && date !== undefined && date !== null ? (
          <Text overStyle={styles.secondaryDate}>{String(date)}</Text>
        ) : null}
      </View>
      {left ? <Arrow side="left" onPress={props.leftIconPress} label={props.leftLabel} /> : null}
      {right ? (
        <Arrow side="right" onPress={props.rightIconPress} label={props.rightLabel} />
      ) : null}
    </View>
  );
}
