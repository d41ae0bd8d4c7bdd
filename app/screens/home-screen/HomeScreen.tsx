import { useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { DrawerActions, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { events, socialMedias } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import { ActivityFlatListView } from '../../components/ActivityFlatListView';
import { CutCorner } from '../../components/CutCorner';
import { Header } from '../../components/Header';
import { LoadState } from '../../components/LoadState';
import { SearchAnswer } from '../../components/SearchResult';
import { supersedeOpenings } from '../../components/SearchResult/openings';
import { Text } from '../../components/Text';
import type { BottomTabParamList, HomeStackParamList } from '../routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { awaitsAnswer, loadStatusOf } from '../../store/slotPolicies';
import { homeDrawn, type FramePress } from '../../platform/pageFrame';
import { Colors, SPINNER_RED } from '../../theme/colors';
import { pressedStyles } from '../../theme/pressed';
import { warmEventClock } from '../../utils/eventDate';
import { afterIdle } from '../../utils/idle';
import { styles } from './HomeScreen.styles';

/**
 * Composite, so that navigate also accepts the routes of the tabs around this stack, as the
 * calendar button needs.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'home-screen'>,
  BottomTabScreenProps<BottomTabParamList>
>;

export const NO_CURRENT_EVENTS = 'Güncel etkinlik bulunamadı.';

export default function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const eventsSlot = useAppSelector((state) => state.events);
  const eventsData = eventsSlot.data;
  const hasSocialLinks = useAppSelector((state) => state.socialMedias.data !== undefined);
  // Only whole lists reach the slot; the first records of one that failed on the way are not kept.
  const shownEvents = Array.isArray(eventsData) ? (eventsData as EventRecord[]) : undefined;
  // The frame (header, title, button) is drawn as soon as the events come; the cards follow in a
  // render of their own that yields to the browser, rather than all of it in one long task.
  const gridEvents = useDeferredValue(shownEvents);

  // Before the first paint, so the screen opens on the spinner rather than on an earlier visit's grid.
  useLayoutEffect(() => {
    void dispatch(events());
    void dispatch(socialMedias());
  }, [dispatch]);

  // The drawer's links came with the same burst of failures; they are asked for again with the grid.
  const retry = () => {
    void dispatch(events());
    if (!hasSocialLinks) void dispatch(socialMedias());
  };
  const status = eventsSlot.isLoading
    ? 'loading'
    : loadStatusOf(shownEvents, awaitsAnswer(eventsSlot));

  // The cards write their dates from the text as it stands; the organisation's clock is for the
  // event page, so it is built once the grid is drawn and the page has a moment to spare.
  const gridShown = status === 'ready';
  useEffect(() => (gridShown ? afterIdle(warmEventClock) : undefined), [gridShown]);

  // A search press the page's frame kept opens the field as the toggle would.
  const [searchRequests, setSearchRequests] = useState(0);
  // Once the first screen is drawn whole (the cards, or the sentence in their place), the page's
  // frame of it gives way, and a press the frame kept is carried out here.
  const firstScreenDrawn = status !== 'loading' && (status !== 'ready' || gridEvents !== undefined);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    homeDrawn((press: FramePress) => {
      if (press.kind === 'search') setSearchRequests((n) => n + 1);
      else if (press.kind === 'menu') navigation.dispatch(DrawerActions.openDrawer());
      else {
        const item =
          shownEvents?.find((event) => String(event.id) === press.id) ?? shownEvents?.[press.index];
        if (!item) return;
        supersedeOpenings();
        navigation.navigate('banner-detail-screen', { item });
      }
    });
    // Once: only the first drawn screen follows the page's frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstScreenDrawn]);

  const goToAllActivities = () => navigation.navigate('calendar-stack');

  // While the events come, the header and title stand as they will, the spinner in the content
  // alone: a return to home shows no less than the screen before it.
  return (
    <View style={styles.screen}>
      <Header
        preset="primary"
        isSearch
        searchText={searchText}
        setSearchText={setSearchText}
        searchRequests={searchRequests}
      />
      <View style={styles.main} role="main">
        <View style={styles.titleStrip}>
          <Text overStyle={styles.title} role="heading">
            GÜNCEL ETKİNLİKLER
          </Text>
          <View style={styles.rule} />
        </View>
        {searchText !== '' ? (
          <View style={styles.results}>
            <SearchAnswer searchText={searchText} />
          </View>
        ) : (
          <>
            <Pressable onPress={goToAllActivities} role="button" style={styles.allEventsTarget}>
              {({ pressed }) => (
                <View style={[styles.allEvents, pressed && pressedStyles.dimmed]}>
                  <Text overStyle={styles.allEventsText}>TÜM ETKİNLİKLER</Text>
                  <CutCorner corner="bottomLeft" color={Colors.red} ground={Colors.white} />
                  <CutCorner corner="bottomRight" color={Colors.red} ground={Colors.white} />
                </View>
              )}
            </Pressable>
            {status === 'ready' ? (
              <ActivityFlatListView data={gridEvents} navigation={navigation} />
            ) : (
              <LoadState
                status={status}
                spinnerColor={SPINNER_RED}
                emptyText={NO_CURRENT_EVENTS}
                onRetry={retry}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}
