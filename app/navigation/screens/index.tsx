import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { LoadState } from '../../components/LoadState';
import { loadChunk } from '../../platform/chunks';
import { SPINNER_RED } from '../../theme/colors';
import { laterComponent } from '../../utils/laterComponent';
import type { LazyScreens } from './types';
import { styles } from './screens.styles';

/**
 * A screen whose code, with what only it needs, comes in a chunk of its own when it is first
 * opened. While the chunk is on its way the header stays and the spinner shows in the content
 * alone, under the tab bar that stays as well.
 */
function ScreenComing() {
  return (
    <View style={styles.blank}>
      <Header preset="primary" banner={false} />
      <LoadState status="loading" spinnerColor={SPINNER_RED} />
    </View>
  );
}

function lazyScreen<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): C {
  // React keeps a failed load for good; a fresh one lets the next attempt fetch the chunk again.
  const make = () =>
    lazy(() =>
      loadChunk(load).catch((error: unknown) => {
        Lazy = make();
        throw error;
      }),
    );
  let Lazy = make();
  function LazyScreen(props: ComponentProps<C>) {
    const Screen = Lazy;
    return (
      <Suspense fallback={<ScreenComing />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}

// A module reached by two imports would go into a chunk that the page loads at start-up.
const pageScreens = () => import('./pageScreens');

export const AboutScreen: LazyScreens['AboutScreen'] = lazyScreen(() =>
  pageScreens().then((module) => ({ default: module.AboutScreen })),
);
export const ActivitiesScreen: LazyScreens['ActivitiesScreen'] = lazyScreen(
  () => import('../../screens/activities-screen/ActivitiesScreen'),
);
export const BannerDetailScreen: LazyScreens['BannerDetailScreen'] = lazyScreen(
  () => import('../../screens/banner-detail-screen/BannerDetailScreen'),
);
export const CalendarScreen: LazyScreens['CalendarScreen'] = lazyScreen(
  () => import('../../screens/calendar-screen/CalendarScreen'),
);
export const ContactScreen: LazyScreens['ContactScreen'] = lazyScreen(() =>
  pageScreens().then((module) => ({ default: module.ContactScreen })),
);
export const GridFilteredScreen: LazyScreens['GridFilteredScreen'] = lazyScreen(
  () => import('../../screens/grid-filtered-screen/GridFilteredScreen'),
);
// The kept events' list comes with its own stack.
export const SavedStack: LazyScreens['SavedStack'] = lazyScreen(() => import('../SavedStack'));

// The drawer's panel draws nothing until its chunk is in hand rather than a white page, and its
// chunk is asked for once the first card is on screen, before anyone opens the drawer.
export const DrawerContent: LazyScreens['DrawerContent'] = laterComponent(() =>
  import('../DrawerContent').then((module) => module.default),
);
