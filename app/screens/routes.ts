import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventRecord } from '../api/records';
import type { DayChoice } from '../utils/dayChoices';

/** A tap hands the whole record; an address brings only the id, and the screen fetches it. */
export type EventRouteParams =
  { item: EventRecord; id?: number | string } | { id: number | string; item?: undefined };

/** A tap brings the category's name; an address only its id. */
export type CategoryRouteParams = { id: number | string; categoryName?: string };

export type HomeStackParamList = {
  'home-screen': undefined;
  'banner-detail-screen': EventRouteParams;
};

export type ActivitiesStackParamList = {
  'activities-screen': undefined;
  'banner-detail-screen': EventRouteParams;
  'grid-filtered-screen': CategoryRouteParams;
};

/**
 * The month on view ("2027-02"; the current one when absent) with its day ("5") and category
 * ("KONSER"), or a day choice ("/takvim/bugun"), which keeps the month's for the way back to it.
 */
export type CalendarRouteParams =
  { choice?: DayChoice; month?: string; day?: string; category?: string } | undefined;

/**
 * New params for the focused screen as a new step of the way back: Back (the browser's, or a
 * phone's) brings the params before it again. The calendar stack's router knows it.
 */
export const PUSH_PARAMS = 'PUSH_PARAMS';

export type CalendarStackParamList = {
  'calendar-screen': CalendarRouteParams;
  'banner-detail-screen': EventRouteParams;
};

/** The kept events, and the page of one of them, so Back from it comes back to the list. */
export type SavedStackParamList = {
  'saved-screen': undefined;
  'banner-detail-screen': EventRouteParams;
};

export type BottomTabParamList = {
  'home-stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  'activities-stack': NavigatorScreenParams<ActivitiesStackParamList> | undefined;
  'calendar-stack': NavigatorScreenParams<CalendarStackParamList> | undefined;
};

export type TabName = keyof BottomTabParamList;

export type DrawerParamList = {
  'bottom-navigation': { screen?: TabName } | NavigatorScreenParams<BottomTabParamList> | undefined;
  'about-screen': undefined;
  'contact-screen': undefined;
  'saved-stack': NavigatorScreenParams<SavedStackParamList> | undefined;
};

export type RootStackParamList = {
  'app-drawer': NavigatorScreenParams<DrawerParamList> | undefined;
};

/** An event page's path, as the app's linking writes it (`etkinlik/:id`). */
export function eventPath(eventId: unknown): string {
  return `/etkinlik/${encodeURIComponent(String(eventId))}`;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
