/*
 * Sets up what the interface stands on: safe-area values outside, the navigation container with
 * its address mapping inside, and one root stack holding the drawer. The container turns addresses
 * into screens through linking. Everything else is reached through the drawer.
 */
import { useEffect, useState } from 'react';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { leaveAddress } from '../platform/address';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { Colors } from '../theme/colors';
import AppDrawer from './AppDrawer';
import { documentTitle, linking } from './linking';
import type { RootStackParamList } from '../screens/routes';
import { stackOptions, styles } from './navigation.styles';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white },
};

/** The root of the normal interface; kept under the offline notice, built anew only after a crash. */
export default function AppStack() {
  // useState calls the function on the first render only, so later renders keep the same starting
  // metrics.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  // Returned as the effect's cleanup, leaveAddress runs when this root unmounts, not when it
  // mounts.
  useEffect(() => leaveAddress, []);
  return (
    <SafeAreaProvider style={styles.white} initialMetrics={initialMetrics}>
      <NavigationContainer theme={theme} linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName="app-drawer" screenOptions={stackOptions}>
          <Stack.Screen name="app-drawer" component={AppDrawer} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
