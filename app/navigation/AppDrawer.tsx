import { useState } from 'react';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { AboutScreen, ContactScreen, DrawerContent, SavedStack } from './screens';
import BottomNavigation from './BottomNavigation';
import type { DrawerParamList } from '../screens/routes';
import { styles } from './navigation.styles';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Drawn the first time the drawer opens, then kept: nothing of it (its code and the logo included)
// comes before the first card.
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <DrawerContent {...props} /> : null;
}

export default function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="bottom-navigation"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: styles.drawer,
        swipeEnabled: true,
        // The dimmed page beside the panel closes it; a screen reader reads this, not the library's English.
        overlayAccessibilityLabel: 'Menüyü kapat',
      }}
    >
      <Drawer.Screen name="bottom-navigation" component={BottomNavigation} />
      <Drawer.Screen
        name="about-screen"
        component={AboutScreen}
        options={{ title: 'Hakkımızda' }}
      />
      <Drawer.Screen name="saved-stack" component={SavedStack} />
      <Drawer.Screen
        name="contact-screen"
        component={ContactScreen}
        options={{ title: 'Kullanıcı Sözleşmesi' }}
      />
    </Drawer.Navigator>
  );
}
