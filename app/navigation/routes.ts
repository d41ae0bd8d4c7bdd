/*
 * Types the params of each route, nested as the navigators are: stacks inside tabs, tabs inside
 * the drawer, the drawer inside the root.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventRecord } from '../api/records';

/**
 * Routes typed undefined take no params; the event page is handed the whole record.
 */
export type HomeStackParamList = {
  'home-screen': undefined;
  'banner-detail-screen': { item: EventRecord };
};

export type ActivitiesStackParamList = {
  'activities-screen': undefined;
  'banner-detail-screen': { item: EventRecord };
  'grid-filtered-screen': { id: number; categoryName: string };
};

export type CalendarStackParamList = {
  'calendar-screen': undefined;
  'banner-detail-screen': { item: EventRecord };
};

export type BottomTabParamList = {
  'home-stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  'activities-stack': NavigatorScreenParams<ActivitiesStackParamList> | undefined;
  'calendar-stack': NavigatorScreenParams<CalendarStackParamList> | undefined;
};

export type TabName = keyof BottomTabParamList;

/**
 * The first form allows naming a tab alone, as the menu's home link does with home-stack.
 */
export type DrawerParamList = {
  'bottom-navigation': { screen?: TabName } | NavigatorScreenParams<BottomTabParamList> | undefined;
  'about-screen': undefined;
  'contact-screen': undefined;
};

export type RootStackParamList = {
  'app-drawer': NavigatorScreenParams<DrawerParamList> | undefined;
};

/**
 * Makes the root list the default for hooks such as useNavigation, so route names are checked
 * without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
