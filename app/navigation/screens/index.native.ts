// A phone bundle holds every screen, and the drawer's panel, from the start.
export { default as AboutScreen } from '../../screens/about-screen/AboutScreen';
export { default as ActivitiesScreen } from '../../screens/activities-screen/ActivitiesScreen';
export { default as BannerDetailScreen } from '../../screens/banner-detail-screen/BannerDetailScreen';
export { default as CalendarScreen } from '../../screens/calendar-screen/CalendarScreen';
export { default as ContactScreen } from '../../screens/contact-screen/ContactScreen';
export { default as GridFilteredScreen } from '../../screens/grid-filtered-screen/GridFilteredScreen';
export { default as SavedStack } from '../SavedStack';
export { default as DrawerContent } from '../DrawerContent';
