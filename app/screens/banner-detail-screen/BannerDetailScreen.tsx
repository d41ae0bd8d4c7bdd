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
import { openLink } from '../../platform/links';
import { showDialog } from '../../platform/dialogs';
import { Colors } from '../../theme/colors';
import { categoryColor } from '../../theme/categories';
import { dimWhenPressed } from '../../theme/pressed';
import { dateFormatter } from '../../utils/dateFormatter';
import { dayOfMonth, hourText, parseEventDate } from '../../utils/eventDate';
import { trText, upperCaseName } from '../../utils/text';
import { addEventToCalendar, checkAndRequestCalendarPermissions } from './calendarEntry';
import { styles } from './BannerDetailScreen.styles';

// The three tab stacks give this route the same parameters.
type Props = NativeStackScreenProps<CalendarStackParamList, 'banner-detail-screen'>;

const tabs = [...DETAIL_TABS];
const FREE_TICKET = 'ÜCRETSİZDİR';

/** "5 Mart 2024": the day as written, the month and year from the long date; "" when unreadable. */
export function eventDateText(startedAt: unknown): string {
  const [, month, year] = dateFormatter(startedAt).split(' ');
  const day = dayOfMonth(startedAt);
  return month && year && day !== null ? `${day} ${month} ${year}` : '';
}

/** A start equal to now, or one that cannot be read, is past. */
export function isFutureEvent(startedAt: unknown, now = Date.now()): boolean {
  const start = parseEventDate(startedAt);
  return start !== null && start.getTime() > now;
}

export function isTicketActive(buyTicketUrl: unknown): boolean {
  return buyTicketUrl !== null && buyTicketUrl !== FREE_TICKET;
}

/** An empty address, or a record without one, sends the buyer to the organisation's site. */
export function ticketAddress(buyTicketUrl: unknown): unknown {
  return buyTicketUrl === '' || buyTicketUrl === undefined ? Config.webSiteUrl : buyTicketUrl;
}

// A coordinate that is neither a number nor a text (a record, say) gives an empty place, not a throw.
const coordinateText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function goToMaps(latitude: unknown, longitude: unknown) {
  showDialog('Harita', 'Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?', [
    {
      text: 'Evet',
      style: 'cancel',
      onPress: () =>
        void openLink(
          `geo:0,0?q=${coordinateText(latitude)},${coordinateText(longitude)}(Custom Label)`,
        ),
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

  // Worked out on every draw: nothing redraws the page when the start time passes.
  const future = isFutureEvent(item?.startedAt);
  const ticketActive = isTicketActive(item?.buyTicketUrl);
  const posterUrl = typeof item?.posterUrl === 'string' ? item.posterUrl : undefined;
  const name = upperCaseName(trText(item?.name));
  const addLabel = future ? 'TAKVIME EKLE' : 'Geçmiş Etkinlik';

  return (
    <View style={styles.screen}>
      <Header preset="primary" isSearch={false} />
      <View style={styles.rule} />
      <View style={styles.main} role="main">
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
            placeholder={name}
            testID="event-poster"
          />
          <View style={styles.dateRow}>
            <Text overStyle={styles.dateText} testID="event-date">
              {eventDateText(item?.startedAt)}
            </Text>
            <Text overStyle={styles.dateText} testID="event-hour">
              {hourText(item?.startedAt)}
            </Text>
          </View>
          <View style={styles.buttonRow}>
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
            {future && ticketActive ? (
              // The whole red box takes the press, not only its label.
              <Pressable
                onPress={() => void openLink(ticketUrl)}
                role="link"
                style={dimWhenPressed(styles.ticketArea)}
                testID="event-ticket-area"
              >
                <Text overStyle={styles.buttonLabel}>BİLET AL</Text>
                <CutCorner corner="bottomRight" color={Colors.red} />
              </Pressable>
            ) : future ? (
              <View style={styles.ticketArea} testID="event-ticket-area">
                <Text overStyle={styles.buttonLabel}>ÜCRETSİZ</Text>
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
          <Pressable
            onPress={() => goToMaps(item?.venueLatitude, item?.venueLongitude)}
            role="button"
            style={dimWhenPressed(styles.directions)}
          >
            <Text overStyle={styles.directionsText}>Yol Tarifi</Text>
          </Pressable>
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
    </View>
  );
}
