/*
 * Builds the stacks behind the three tabs and wraps each so that it is mounted only while its tab
 * is selected. The wrapper listens to the tab navigator's state and swaps the stack in or out,
 * while the safe-area view around it stays. All three stacks register the event page themselves,
 * so an event opens above the list it was tapped in, within the same tab.
 */
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import HomeScreen from '../screens/home-screen/HomeScreen';
import {
  ActivitiesScreen,
  BannerDetailScreen,
  CalendarScreen,
  GridFilteredScreen,
} from './screens';
import type {
  ActivitiesStackParamList,
  CalendarStackParamList,
  HomeStackParamList,
} from '../screens/routes';
import { stackOptions, styles } from './navigation.styles';
import { paramsHistoryRouter } from './paramsHistory';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Activities = createNativeStackNavigator<ActivitiesStackParamList>();
const Calendar = createNativeStackNavigator<CalendarStackParamList>();

// The tab bar below already keeps clear of the bottom inset.
const TAB_EDGES = ['top', 'left', 'right'] as const;

/**
 * Compares route keys, which are unique within the navigator. With index 1 only the second tab's
 * key matches; with no state yet the answer is false.
 */
const isSelected = (tabs: NavigationState | undefined, key: string) =>
  tabs?.routes[tabs.index]?.key === key;

/**
 * A tab's stack exists only while its tab is the selected one: leaving the tab destroys its
 * screens and their state, and showing it again builds them anew at the first route. A drawer
 * page over the tabs selects no other tab, so it destroys nothing.
 */
function mountedWhileSelected(Stack: ComponentType) {
  // Rendered as a tab's screen, so useRoute gives the tab's own route and getState the state of
  // the tab navigator, not that of the stack inside.
  function SelectedTabStack() {
    const { key } = useRoute();
    const navigation = useNavigation();
    // Worked out during the first render, so a selected tab draws its stack at once instead of
    // starting with an empty area.
    const [selected, setSelected] = useState(() => isSelected(navigation.getState(), key));
    useEffect(() => {
      const update = () => setSelected(isSelected(navigation.getState(), key));
      // Catches a change of tab made between the first render and this effect, before the listener
      // was there.
      update();
      // Setting the same boolean again does not redraw the stack, so state events that leave the
      // selection alone cost little. The returned function unsubscribes.
      return navigation.addListener('state', update);
    }, [navigation, key]);
    return (
      <SafeAreaView style={styles.tabArea} edges={TAB_EDGES}>
        {selected ? <Stack /> : null}
      </SafeAreaView>
    );
  }
  // Shows up in React's tools as, for example, WhileSelected(HomeStackNavigator).
  SelectedTabStack.displayName = `WhileSelected(${Stack.displayName ?? Stack.name})`;
  return SelectedTabStack;
}

function HomeStackNavigator() {
  return (
    <Home.Navigator initialRouteName="home-screen" screenOptions={stackOptions}>
      <Home.Screen name="home-screen" component={HomeScreen} />
      <Home.Screen name="banner-detail-screen" component={BannerDetailScreen} />
    </Home.Navigator>
  );
}

function ActivitiesStackNavigator() {
  return (
    <Activities.Navigator initialRouteName="activities-screen" screenOptions={stackOptions}>
      <Activities.Screen
        name="activities-screen"
        component={ActivitiesScreen}
        options={{ title: 'Kategoriler' }}
      />
      <Activities.Screen name="banner-detail-screen" component={BannerDetailScreen} />
      <Activities.Screen name="grid-filtered-screen" component={GridFilteredScreen} />
    </Activities.Navigator>
  );
}

/**
 * Only this stack passes paramsHistoryRouter; the other two keep the native stack's routing as it
 * is.
 */
function CalendarStackNavigator() {
  return (
    <Calendar.Navigator
      initialRouteName="calendar-screen"
      screenOptions={stackOptions}
      UNSTABLE_router={paramsHistoryRouter}
    >
      <Calendar.Screen
        name="calendar-screen"
        component={CalendarScreen}
        options={{ title: 'Takvim' }}
      />
      <Calendar.Screen name="banner-detail-screen" component={BannerDetailScreen} />
    </Calendar.Navigator>
  );
}

/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the stack and lose its screens.
 */
export const HomeStack = mountedWhileSelected(HomeStackNavigator);
export const ActivitiesStack = mountedWhileSelected(ActivitiesStackNavigator);
export const CalendarStack = mountedWhileSelected(CalendarStackNavigator);
