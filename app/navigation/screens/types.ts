import type AboutScreen from '../../screens/about-screen/AboutScreen';
import type ActivitiesScreen from '../../screens/activities-screen/ActivitiesScreen';
import type BannerDetailScreen from '../../screens/banner-detail-screen/BannerDetailScreen';
import type CalendarScreen from '../../screens/calendar-screen/CalendarScreen';
import type ContactScreen from '../../screens/contact-screen/ContactScreen';
import type GridFilteredScreen from '../../screens/grid-filtered-screen/GridFilteredScreen';
import type SavedStack from '../SavedStack';
import type DrawerContent from '../DrawerContent';

/** The screens, and the drawer's panel, that are not shown at start-up. */
export interface LazyScreens {
  AboutScreen: typeof AboutScreen;
  ActivitiesScreen: typeof ActivitiesScreen;
  BannerDetailScreen: typeof BannerDetailScreen;
  CalendarScreen: typeof CalendarScreen;
  ContactScreen: typeof ContactScreen;
  GridFilteredScreen: typeof GridFilteredScreen;
  SavedStack: typeof SavedStack;
  DrawerContent: typeof DrawerContent;
}
