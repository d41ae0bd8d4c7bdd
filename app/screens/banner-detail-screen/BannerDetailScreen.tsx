/*
 * Draws the page of one event, from finding it to keeping, sharing and adding it to the calendar.
 * The route's parameters go through useEventOfRoute, whose status decides between the details, a
 * spinner, a retry and a not-found text. A found record travels on in two forms: the view made by
 * readEvent, which the drawing and the date and ticket rules use, and the record itself, which is
 * what gets kept on the device. Keeping goes through the savedEvents store, and the button follows
 * that store rather than the press. Results of keeping and copying appear in one short-lived
 * notice over the page.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CutCorner } from '../../components/CutCorner';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Bookmark } from '../../components/Icon/drawings/bookmark';
import { DETAIL_TABS, TabView, TabViewContent } from '../../components/TabView';
import { Text } from '../../components/Text';
import { eventPath, type CalendarStackParamList } from '../routes';
import { CoverImage } from '../../components/CoverImage';
import { shareEvent } from '../../platform/share';
import { Colors, SPINNER_RED } from '../../theme/colors';
import { LoadState } from '../../components/LoadState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId, withSavedEvents } from '../../store/savedEvents';
import { categoryColor } from '../../theme/categories';
import { dimWhenPressed } from '../../theme/pressed';
import { hourText } from '../../utils/eventDate';
import { openLink } from '../../platform/links';
import { readEvent, type EventView } from '../../utils/eventView';
import { capText, NAME_LIMIT, shownName } from '../../utils/text';
import { addEventToCalendar, checkAndRequestCalendarPermissions } from './calendarEntry';
import {
  EVENT_DATE_UNKNOWN,
  eventDateText,
  eventTiming,
  goToMaps,
  hasId,
  isTicketActive,
  shareText,
  ticketAddress,
} from './eventRules';
import { useEventOfRoute } from './useEventOfRoute';
import { styles } from './BannerDetailScreen.styles';

// The three tab stacks give this route the same parameters.
type Props = NativeStackScreenProps<CalendarStackParamList, 'banner-detail-screen'>;

/**
 * Copied once when the module loads, so TabView is handed the same array on every draw.
 */
const tabs = [...DETAIL_TABS];

export const EVENT_NOT_FOUND_TEXT = 'Etkinlik bulunamadı.';
export const COPIED_NOTICE = 'Bağlantı kopyalandı';
export const KEPT_NOTICE = 'Kaydettiklerime eklendi';
export const UNKEPT_NOTICE = 'Kaydettiklerimden çıkarıldı';
export const KEEP_FAILED_NOTICE = 'Etkinlik kaydedilemedi, lütfen tekrar deneyin.';
export const UNKEEP_FAILED_NOTICE =
  'Etkinlik Kaydettiklerimden çıkarılamadı, lütfen tekrar deneyin.';
/**
 * Counted from the latest notice: showNotice starts the time again with each text.
 */
const NOTICE_MS = 2500;

export default function BannerDetailScreen({ route, navigation }: Props) {
  // The callback lets the hook put an item into this route's own parameters; setParams merges, so
  // the other parameters stay as they were.
  const lookup = useEventOfRoute(route.params, (item) => navigation.setParams({ item }));
  const record = lookup.status === 'shown' ? lookup.item : undefined;
  // Hooks cannot be skipped, so this also runs while there is no record: readEvent has to accept
  // undefined and still give a view whose name and categoryName can be read below. The memo hangs
  // on the record's identity, so a new object is read again even with equal contents.
  const item = useMemo(() => readEvent(record), [record]);
  const title = lookup.status === 'missing' ? 'Etkinlik bulunamadı' : item.name;

  // The window's title on the web.
  useLayoutEffect(() => {
    // An empty name is passed as undefined, which leaves the title unset instead of blank. The
    // layout effect sets it before the new draw is painted.
    navigation.setOptions({ title: title || undefined });
  }, [navigation, title]);

  // The record is tested first, then the loading and failed states; whatever is left falls through
  // to the not-found text. The back button stands outside this choice, so the user can leave in
  // every state.
  return (
    <View style={styles.screen}>
      <Header preset="primary" isSearch={false} />
      <View style={styles.rule} />
      <View style={styles.main} role="main">
        <Header
          preset="ternitary"
          title={capText(item.categoryName, NAME_LIMIT)}
          leftIconPress={() => navigation.goBack()}
        />
        {record ? (
          <EventDetails item={item} record={record} />
        ) : lookup.status === 'loading' ? (
          <LoadState status="loading" spinnerColor={SPINNER_RED} />
        ) : lookup.status === 'failed' ? (
          <LoadState
            status="failed"
            spinnerColor={SPINNER_RED}
            emptyText=""
            onRetry={lookup.retry}
          />
        ) : (
          <View style={styles.placeholder}>
            <Text overStyle={styles.notFound}>{EVENT_NOT_FOUND_TEXT}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Whether the event is kept on this device, and the press that keeps it or lets it go. A kept
 * event's copy is renewed with each record of it the page is given.
 */
function useKept(record: object & { id?: unknown }) {
  const dispatch = useAppDispatch();
  // The selector returns a boolean, so the page redraws when the answer for this event changes,
  // not on each change to the list of entries.
  const kept = useAppSelector((state) =>
    state.savedEvents.entries.some((entry) => sameId(entry.id, record.id)),
  );
  useEffect(() => {
    // Reads the device's kept events when the page opens. A failure is swallowed, and `kept` goes
    // on telling what the store holds.
    dispatch(withSavedEvents((device) => device.readSavedEvents())).catch(() => undefined);
  }, [dispatch]);
  useEffect(() => {
    // Runs for the first record and again whenever the record is a different object, so callers
    // should pass a stable reference: a fresh object on every draw would start a refresh on every
    // draw. It does not wait for the read above.
    dispatch(withSavedEvents((device) => device.refreshSavedEvents([record]))).catch(
      () => undefined,
    );
  }, [dispatch, record]);
  /**
   * Waits for the kept events' code and the device's write; resolves the notice that tells what
   * happened, a failure included, with the button left as it was.
   */
  const toggle = async (): Promise<string> => {
    // The type of the id is unknown here. The cast leans on the keep button, which is drawn only
    // when hasId accepts the view's id as a number or a non-empty string.
    const id = record.id as string | number;
    // Fixes the direction of this press before the wait. The same value picks the device call and
    // later the notice, even if the store changes in between.
    const removing = kept;
    // Only an outcome of exactly true counts as done; any other value, and a rejection, becomes
    // false. The press handler in EventDetails has no rejection branch and relies on getting a
    // text back to end its busy state.
    const done = await dispatch(
      withSavedEvents((device) =>
        removing ? device.removeSavedEvent(id) : device.keepEvent(record),
      ),
    ).then(
      (outcome) => outcome === true,
      () => false,
    );
    // For example, a kept event whose removal fails has removing true and done false, and gives
    // UNKEEP_FAILED_NOTICE.
    if (removing) return done ? UNKEPT_NOTICE : UNKEEP_FAILED_NOTICE;
    return done ? KEPT_NOTICE : KEEP_FAILED_NOTICE;
  };
  return { kept, toggle };
}

/**
 * Mounted only while there is a record. `item` feeds what is drawn and `record` goes to useKept;
 * both must describe the same event, or the button would keep a different one from the one shown.
 */
function EventDetails({ item, record }: { item: EventView; record: object }) {
  // One state drives both the marked tab and the content under it, so they change together.
  const [selectedTab, setSelectedTab] = useState<string>('AÇIKLAMA');
  const ticketUrl = useMemo(() => ticketAddress(item.buyTicketUrl), [item.buyTicketUrl]);
  const [notice, setNotice] = useState<string | null>(null);
  // Held in a ref because changing the timer needs no redraw, and because the cleanup must reach
  // the latest timer, not the one from the first draw.
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { kept, toggle } = useKept(record);

  useEffect(() => {
    // The empty dependency list makes this one request per mount. The function catches its own
    // errors, and its outcome does not alter the page.
    void checkAndRequestCalendarPermissions();
    // Stops a pending notice from setting state after the page is gone.
    return () => clearTimeout(noticeTimer.current);
  }, []);

  const showNotice = (text: string) => {
    // Without this, a notice shown 2000 ms after another would be wiped by the first one's timer
    // after only 500 ms. Clearing an undefined timer does nothing.
    clearTimeout(noticeTimer.current);
    setNotice(text);
    noticeTimer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  };

  // Worked out on every draw: nothing redraws the page when the end passes.
  const timing = eventTiming(item.startedAt, item.endedAt);
  // False for an unknown date as well as a past one, but the label built from it is drawn only
  // when the date is known.
  const future = timing === 'future';
  // An event whose date cannot be read is not called past; its ticket stays on offer.
  const ticketShown = timing !== 'past';
  // Only null and the exact free-ticket text make this false. An address that normalizeLink
  // rejects still counts as active, and ticketUrl then holds the organisation's site.
  const ticketActive = isTicketActive(item.buyTicketUrl);
  const name = shownName(item.name);
  // A past event keeps its button: the wording changes, but the press still calls
  // addEventToCalendar.
  const addLabel = future ? 'TAKVİME EKLE' : 'Geçmiş Etkinlik';
  const buyTicket = () => void openLink(ticketUrl);

  const share = async () => {
    const outcome = await shareEvent({
      title: item.name,
      text: shareText(item),
      path: eventPath(item.id),
    });
    // Copying is the one outcome that gets a notice here; the others pass silently.
    if (outcome === 'copied') showNotice(COPIED_NOTICE);
  };

  // One press at a time: a second one waits for the first to be written.
  const [keeping, setKeeping] = useState(false);
  const keep = () => {
    // A press during a write is dropped, not queued. The same flag is given to assistive
    // technology as the button's busy state.
    if (keeping) return;
    setKeeping(true);
    void toggle().then((text) => {
      setKeeping(false);
      showNotice(text);
    });
  };
  // Label and bookmark fill both follow the store, so a failed write leaves the button unchanged.
  const keepLabel = kept ? 'Kaydedildi' : 'Kaydet';

  // The timing settles the button row: a future event has the calendar button and the ticket box,
  // a past one only the calendar button, an unknown date only the ticket box. The notice sits
  // beside the ScrollView, not in it, so it does not scroll away, and it lets touches through.
  return (
    <View style={styles.scroll}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <CoverImage
          uri={item.posterUrl}
          style={styles.poster}
          accessibilityLabel={name}
          placeholder={name}
          testID="event-poster"
        />
        <View style={styles.dateRow}>
          {timing === 'unknown' ? (
            <Text overStyle={styles.dateText} testID="event-date">
              {EVENT_DATE_UNKNOWN}
            </Text>
          ) : (
            <>
              <Text overStyle={styles.dateText} testID="event-date">
                {eventDateText(item.startedAt, item.endedAt)}
              </Text>
              <Text overStyle={styles.dateText} testID="event-hour">
                {hourText(item.startedAt)}
              </Text>
            </>
          )}
        </View>
        <View style={styles.buttonRow}>
          {/* No calendar entry can be written without a start. */}
          {timing === 'unknown' ? null : (
            <Pressable
              style={dimWhenPressed(styles.addButton)}
              onPress={() => addEventToCalendar(item)}
              role="button"
              accessibilityLabel={addLabel}
              testID="event-add-to-calendar"
            >
              <Text overStyle={styles.buttonLabel}>{addLabel}</Text>
              <CutCorner corner="bottomLeft" color={Colors.brownButtonBackground} />
            </Pressable>
          )}
          {ticketShown && ticketActive ? (
            // The whole red box takes the press, not only its label.
            <Pressable
              onPress={buyTicket}
              role="link"
              style={dimWhenPressed(styles.ticketArea)}
              testID="event-ticket-area"
            >
              <Text overStyle={styles.buttonLabel}>BİLET AL</Text>
              <CutCorner corner="bottomRight" color={Colors.red} />
            </Pressable>
          ) : ticketShown ? (
            <View style={styles.ticketArea} testID="event-ticket-area">
              <Text overStyle={styles.buttonLabel}>ÜCRETSİZ</Text>
              <CutCorner corner="bottomRight" color={Colors.red} />
            </View>
          ) : null}
        </View>
        <View style={styles.venueRow}>
          <Icon icon="Location" width={30} height={30} />
          <Text overStyle={styles.venueName}>{capText(item.venueName, NAME_LIMIT)}</Text>
        </View>
        <View style={styles.linkRow}>
          <Pressable
            onPress={() => goToMaps(item.venueLatitude, item.venueLongitude, item.venueName)}
            role="button"
            style={dimWhenPressed(styles.directions)}
          >
            <Text overStyle={styles.directionsText}>Yol Tarifi</Text>
          </Pressable>
          {hasId(item.id) ? (
            <View style={styles.linkActions}>
              <Pressable
                style={dimWhenPressed(styles.keepButton)}
                onPress={keep}
                role="button"
                accessibilityLabel={keepLabel}
                accessibilityState={{ busy: keeping }}
                testID="event-keep"
              >
                <Bookmark width={22} height={22} fill={kept ? Colors.blue : 'none'} />
                <Text overStyle={styles.shareLabel}>{keepLabel}</Text>
              </Pressable>
              <Pressable
                style={dimWhenPressed(styles.shareButton)}
                onPress={() => void share()}
                role="button"
                accessibilityLabel="Paylaş"
                testID="event-share"
              >
                <Icon icon="Share" width={22} height={22} />
                <Text overStyle={styles.shareLabel}>Paylaş</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.nameBand}>
          <Text overStyle={styles.name} role="heading">
            {name}
          </Text>
        </View>
        <View style={styles.tabs}>
          <TabView
            tabs={tabs}
            selectedTab={selectedTab}
            onTabPress={setSelectedTab}
            selectedBorderColor={categoryColor(item.categoryId)}
          />
          <TabViewContent tab={selectedTab} item={item} />
        </View>
      </ScrollView>
      {notice ? (
        <View style={styles.notice} pointerEvents="none">
          <Text overStyle={styles.noticeText} role="status" accessibilityLiveRegion="polite">
            {notice}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
