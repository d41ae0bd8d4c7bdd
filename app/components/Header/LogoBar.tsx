import type { RefObject } from 'react';
import { Image, Pressable, View, type HostInstance } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { dimWhenPressed } from '../../theme/pressed';
import { Icon, type IconName } from '../Icon';
import { styles } from './Header.styles';

const headerPicture = require('../../../assets/image/header.png');

interface LogoBarProps {
  /** The search toggle's drawing; no toggle without it. */
  toggleIcon?: IconName;
  onTogglePress?: () => void;
  toggleRef?: RefObject<HostInstance | null>;
}

/** The white bar: the organisation's picture, the search toggle where there is search, the menu. */
export function LogoBar({ toggleIcon, onTogglePress, toggleRef }: LogoBarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.primary}>
      <Image
        source={headerPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Sahne"
        role="img"
      />
      <View style={styles.actions}>
        {toggleIcon ? (
          <Pressable
            ref={toggleRef}
            onPress={onTogglePress}
            role="button"
            accessibilityLabel={toggleIcon === 'Search' ? 'Ara' : 'Aramayı kapat'}
            style={dimWhenPressed(styles.action)}
            testID="header-search-toggle"
          >
            <Icon icon={toggleIcon} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          role="button"
          accessibilityLabel="Menü"
          style={dimWhenPressed(styles.action)}
          testID="header-menu"
        >
          <Icon icon="Menu" />
        </Pressable>
      </View>
    </View>
  );
}
