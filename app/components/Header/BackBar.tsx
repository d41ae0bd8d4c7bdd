import { Pressable, View } from 'react-native';

import { dimWhenPressed } from '../../theme/pressed';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './Header.styles';

/** The page's own heading over a red rule, with the arrow back before it. */
export function BackBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.ternitary}>
      <Pressable
        onPress={onBack}
        role="button"
        accessibilityLabel="Geri"
        style={dimWhenPressed(styles.back)}
        testID="header-back"
      >
        <Icon icon="LeftRed" />
      </Pressable>
      <Text overStyle={styles.ternitaryTitle} role="heading">
        {title}
      </Text>
    </View>
  );
}
