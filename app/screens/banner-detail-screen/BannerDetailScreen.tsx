import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EventRecord } from '../../api/records';
import { Config } from '../../config';
import { CutCorner } from '../../components/CutCorner';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { DETAIL_TABS, TabView, TabViewContent } from '../../components/TabView';
import { Text } from '../../components/Text';
import type { CalendarStackParamList } from '../../navigation/routes';
import { CoverImage } from '../../platform/image';
import { mapLink, openLink } from '../../platform/links';
import { showDialog } from '../../platform/dialogs';
import { Colors } from '../../theme/colors';
import { categoryColor } from '../../theme/categories';
import { dateFormatter } from '../../utils/dateFormatter';
import {
  calendarDayNumber,
  dayOfMonth,
  hourText,
  parseEventDate,
  readEventDate,
} from '../../utils/eventDate';
import { trText, upperCaseName } from '../../utils/text';
import { addEventToCalendar, checkAndRequestCalendarPermissions } from './calendarEntry';
import { styles } from './BannerDetailScreen.styles';

// The three tab stacks give this route the same parameters.
type Props = NativeStackScreenProps<CalendarStackParamList, 'banner-detail-screen'>;

const tabs = [...DETAIL_TABS];
const FREE_TICKET = 'ÜCRETSİZDİR';

/** "5 Mart 2024": the day as written, the month and year from the long date; "" when unreadable. */
function dayText(date: unknown): string {
  const [, month, year] = dateFormatter(date).split(' ');
  const day = dayOfMonth(date);
  return month && year && day !== null ? `${day} ${month} ${year}` : '';
}

// A concert that runs past midnight is still one evening: its end before this hour of the next day
// does not make it a several-day event.
const NIGHT_ENDS_HOUR = 6;

/**
 * One day, or a several-day event's range, naming a shared month and year once:
 * "1 – 5 Aralık 2026", "28 Kasım – 5 Aralık 2026", "1 Aralık 2026 – 31 Ocak 2027".
 */
export function eventDateText(startedAt: unknown, endedAt?: unknown): string {
  const start = dayText(startedAt);
  const end = dayText(endedAt);
  const from = readEventDate(startedAt);
  const to = readEventDate(endedAt);
  if (!start || !end || !from || !to) return start;
  const days = calendarDayNumber(to) - calendarDayNumber(from);
  if (days < 1 || (days === 1 && to.hour < NIGHT_ENDS_HOUR)) return start;
  const [day, month] = start.split(' ');
  if (from.year !== to.year) return `${start} – ${end}`;
  return from.month === to.month ? `${day} – ${end}` : `${day} ${month} – ${end}`;
}

/**
 * Past once its end is before now: the end, or the start where the end is missing or unreadable
 * (or written before the start). A running exhibition is not past; unreadable times are.
 */
export function isPastEvent(startedAt: unknown, endedAt: unknown, now = Date.now()): boolean {
  const start = parseEventDate(startedAt)?.getTime();
  const end = parseEventDate(endedAt)?.getTime();
  const last = Math.max(start ?? -Infinity, end ?? -Infinity);
  return !Number.isFinite(last) || last < now;
}

export function isTicketActive(buyTicketUrl: unknown): boolean {
  return buyTicketUrl !== null && buyTicketUrl !== FREE_TICKET;
}

/** An empty address, or a record without one, sends the buyer to the organisation's site. */
export function ticketAddress(buyTicketUrl: unknown): unknown {
  return buyTicketUrl === '' || buyTicketUrl === undefined ? Config.webSiteUrl : buyTicketUrl;
}

export function goToMaps(latitude: unknown, longitude: unknown, venueName?: unknown) {
  showDialog('Harita', 'Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?', [
    {
      text: 'Evet',
      style: 'cancel',
      // Coordinates that are not plain degrees give no address, and nothing opens.
      onPress: () => void openLink(mapLink(latitude, longitude, venueName)),
    },
    { text: 'Hayır', onPress: () => console.log('Cancel Pressed') },
  ]);
}

export default function BannerDetailScreen({ route, navigation }: Props) {
  const item: Partial<EventRecord> | undefined = route.params?.item;
  const [selectedTab, setSelectedTab] = useState<string>('AÇIKLAMA');
  const ticketUrl = useMemo(() => ticketAddress(item?.buyTicketUrl), [item?.buyTicketUrl]);

  useEffect(() => {
    void checkAndRequestCalendarPermissions();
  }, []);

  // Worked out on every draw: nothing redraws the page when the end passes.
  const future = !isPastEvent(item?.startedAt, item?.endedAt);
  const ticketActive = isTicketActive(item?.buyTicketUrl);
  const posterUrl = typeof item?.posterUrl === 'string' ? item.posterUrl : undefined;
  const name = upperCaseName(trText(item?.name));

  return (
    <View style={styles.screen}>
      <Header preset="primary" isSearch={false} />
      <View style={styles.rule} />
      <Header
        preset="ternitary"
        title={trText(item?.categoryName)}
        leftIconPress={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <CoverImage
          uri={posterUrl}
          style={styles.poster}
          accessibilityLabel={name}
          testID="event-poster"
        />
        <View style={styles.dateRow}>
          <Text overStyle={styles.dateText} testID="event-date">
            {eventDateText(item?.startedAt, item?.endedAt)}
          </Text>
          <Text overStyle={styles.dateText} testID="event-hour">
            {hourText(item?.startedAt)}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <Pressable
            style={styles.addButton}
            onPress={() => addEventToCalendar(item)}
            role="button"
            accessibilityLabel={future ? 'TAKVIME EKLE' : 'Geçmiş Etkinlik'}
            testID="event-add-to-calendar"
          >
            <Text overStyle={styles.buttonLabel}>
              {future ? 'TAKVIME EKLE' : 'Geçmiş Etkinlik'}
            </Text>
            <CutCorner corner="bottomLeft" color={Colors.brownButtonBackground} />
          </Pressable>
          {future ? (
            <View style={styles.ticketArea} testID="event-ticket-area">
              {ticketActive ? (
                <Pressable
                  onPress={() => void openLink(ticketUrl)}
                  role="link"
                  accessibilityLabel="BİLET AL"
                  style={styles.ticketPress}
                >
                  <Text overStyle={styles.buttonLabel}>BİLET AL</Text>
                </Pressable>
              ) : (
                <Text overStyle={styles.buttonLabel}>ÜCRETSİZ</Text>
              )}
              <CutCorner corner="bottomRight" color={Colors.red} />
            </View>
          ) : null}
        </View>
        <View style={styles.venueRow}>
          <Icon icon="Location" width={30} height={30} />
          <Text overStyle={styles.venueName}>
            {typeof item?.venueName === 'string' ? item.venueName : ''}
          </Text>
        </View>
        <Text
          overStyle={styles.directions}
          onPress={() => goToMaps(item?.venueLatitude, item?.venueLongitude, item?.venueName)}
          role="button"
        >
          Yol Tarifi
        </Text>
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
            selectedBorderColor={categoryColor(item?.categoryId)}
          />
          <TabViewContent tab={selectedTab} item={item} />
        </View>
      </ScrollView>
    </View>
  );
}
