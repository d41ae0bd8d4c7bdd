/*
 * Draws the tab bar and the three tabs behind it, one stack to a tab. A route's name picks its
 * icon and spoken label from one table, and the safe-area insets pad the bar. The labels are for
 * screen readers; on screen the icons stand alone.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { TAB_BACK_BEHAVIOR } from '../platform/address';
import { Colors } from '../theme/colors';
import { PRESSED_OPACITY } from '../theme/pressed';
import { moderateVerticalScale } from '../theme/scaling';
import { ActivitiesStack, CalendarStack, HomeStack } from './TabStacks';
import { CalendarIcon, GridIcon, HomeIcon } from './TabIcons';
import type { BottomTabParamList } from '../screens/routes';
import { styles } from './navigation.styles';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The keys have to match the route names registered below, since the screen options look entries
 * up by route.name. A tab without an entry here would fail when its options are read.
 */
const tabIcons = {
  'home-stack': { Icon: HomeIcon, label: 'Anasayfa' },
  'activities-stack': { Icon: GridIcon, label: 'Kategoriler' },
  'calendar-stack': { Icon: CalendarIcon, label: 'Takvim' },
} as const;

export default function BottomNavigation() {
  const insets = useSafeAreaInsets();
  // A top inset smaller than the scaled 30 would give a negative spacing; it stops at 0.
  const tabBarSpacing = {
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingTop: Math.max(0, insets.top - moderateVerticalScale(30)),
  };
  return (
    <Tab.Navigator
      initialRouteName="home-stack"
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBar={(props) => (
        <View role="navigation" aria-label="Sekmeler">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => {
        // Runs once per tab: for calendar-stack it gives CalendarIcon and "Takvim".
        const { Icon, label } = tabIcons[route.name];
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarLabel: '',
          tabBarAccessibilityLabel: label,
          tabBarActiveTintColor: Colors.black,
          tabBarHideOnKeyboard: true,
          tabBarStyle: [styles.tabBar, tabBarSpacing],
          tabBarItemStyle: styles.tabItem,
          tabBarButtonTestID: `tab-${route.name}`,
          // The navigator's own button does not dim while it is held down.
          tabBarButton: (props) => <PlatformPressable {...props} pressOpacity={PRESSED_OPACITY} />,
          // The icon takes its colour from focus alone, white when selected and black otherwise;
          // the tint the navigator passes in is not used here.
          tabBarIcon: ({ focused }) => (
            <View style={styles.tabIcon}>
              <Icon color={focused ? Colors.white : Colors.black} />
            </View>
          ),
        };
      }}
    >
      <Tab.Screen name="home-stack" component={HomeStack} />
      <Tab.Screen name="activities-stack" component={ActivitiesStack} />
      <Tab.Screen name="calendar-stack" component={CalendarStack} />
    </Tab.Navigator>
  );
}
