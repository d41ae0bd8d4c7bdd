/*
 * Draws the side menu: logo and close button, links to the screens, a row of social buttons and
 * the rights notice. Links go through the drawer's navigation object, while social buttons leave
 * the app through the platform's link functions. The social addresses come from the store, so the
 * row changes as they do. While the drawer is not closed, the panel is registered as a modal
 * region.
 */
import { useContext, useRef } from 'react';
import { Image, Pressable, View, type HostInstance } from 'react-native';
import {
  DrawerContentScrollView,
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import type { IconName } from '../components/Icon';
import { useAppSelector } from '../store/hooks';
import type { SiteInfo } from '../api/records';
import type { Address } from '../store/siteAddresses';
import { useModalRegion } from '../platform/focus';
import { canOpenLink, isAllowedLink, openLink } from '../platform/links';
import { dimWhenPressed } from '../theme/pressed';
import { styles } from './DrawerContent.styles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require('../../assets/image/logo.png');

/**
 * Exported so that the tests look for the very text the panel shows.
 */
export const RIGHTS_NOTICE = '© 2023 Sahne. Tüm hakları saklıdır.';

/**
 * The order here is the order on screen. The field names the address in the store and can differ
 * from the label: twitter is shown as "X (Twitter)". The icon also serves as the React key, so no
 * two entries may share one.
 */
const SOCIAL: { icon: IconName; field: keyof SiteInfo; label: string }[] = [
  { icon: 'Facebook', field: 'facebook', label: 'Facebook' },
  { icon: 'Instagram', field: 'instagram', label: 'Instagram' },
  { icon: 'Youtube', field: 'youtube', label: 'YouTube' },
  { icon: 'Xlogo', field: 'twitter', label: 'X (Twitter)' },
];

/**
 * Opens its address only after canOpenLink agrees; on a refusal the press does nothing. It does
 * not check whether the address is allowed when drawn: DrawerContent filters with isAllowedLink
 * before creating one.
 */
export function URLButton({ icon, url, label }: { icon: IconName; url: Address; label?: string }) {
  const onPress = async () => {
    if (await canOpenLink(url)) await openLink(url);
  };
  // The press handler returns nothing, so the promise is dropped on purpose with void.
  return <Button icon={icon} onPress={() => void onPress()} accessibilityLabel={label} />;
}

export default function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // Selecting only the kept addresses means that changes elsewhere in the store do not redraw the
  // panel.
  const addresses = useAppSelector((state) => state.siteAddresses.kept);
  // Points at the outermost view, so the modal region takes in the links, the close button and the
  // social row together.
  const region = useRef<HostInstance>(null);
  // Outside a drawer navigator (component tests) the panel counts as open.
  useModalRegion(region, useContext(DrawerStatusContext) !== 'closed');

  return (
    <View ref={region} style={styles.region} role="navigation" aria-label="Menü">
      <DrawerContentScrollView
        {...props}
        style={styles.container}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.topRow}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Sahne"
            role="img"
          />
          <Button
            icon="Close"
            onPress={() => navigation.closeDrawer()}
            accessibilityLabel="Kapat"
            testID="drawer-close"
          />
        </View>
        <View style={styles.links}>
          {/* Pressables, not pressable texts, so a link shows its press. */}
          <Pressable
            role="link"
            style={dimWhenPressed()}
            onPress={() => {
              // Naming the nested screen selects the home tab. Without it the tabs would come back
              // at whichever one was shown last.
              navigation.navigate('bottom-navigation', { screen: 'home-stack' });
              // The navigator closes the drawer only when its own route changes, not when the tabs were already shown.
              navigation.closeDrawer();
            }}
          >
            <Text overStyle={styles.homeLink}>ANASAYFA</Text>
          </Pressable>
          <Pressable
            role="link"
            style={dimWhenPressed()}
            // The list itself, even when an event was left open above it.
            onPress={() => navigation.navigate('saved-stack', { screen: 'saved-screen' })}
          >
            <Text overStyle={styles.pageLink}>Kaydettiklerim</Text>
          </Pressable>
          <Pressable
            role="link"
            style={dimWhenPressed()}
            onPress={() => navigation.navigate('about-screen')}
          >
            <Text overStyle={styles.pageLink}>Hakkımızda</Text>
          </Pressable>
          <Pressable
            role="link"
            style={dimWhenPressed()}
            onPress={() => navigation.navigate('contact-screen')}
          >
            <Text overStyle={styles.pageLink}>Kullanıcı Sözleşmesi</Text>
          </Pressable>
        </View>
        <View style={styles.socialRow}>
          {/* An account the organisation gives no address for gets no button that would do nothing. */}
          {SOCIAL.filter(({ field }) => isAllowedLink(addresses[field])).map(
            ({ icon, field, label }) => (
              <URLButton key={icon} icon={icon} url={addresses[field]} label={label} />
            ),
          )}
        </View>
        <Text overStyle={styles.notice} numberOfLines={1}>
          {RIGHTS_NOTICE}
        </Text>
      </DrawerContentScrollView>
    </View>
  );
}
