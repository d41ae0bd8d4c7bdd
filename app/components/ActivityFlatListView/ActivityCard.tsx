import { memo, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { EventRecord } from '../../api/records';
import { CoverImage } from '../CoverImage';
import { Metrics } from '../../theme/metrics';
import { pressedStyles } from '../../theme/pressed';
import { dayOfMonth, eventZoneToday, runningUntil } from '../../utils/eventDate';
import { monthAndYear, untilMonthText } from '../../utils/dateFormatter';
import { readEvent, type EventView } from '../../utils/eventView';
import { firstCardShown } from '../../utils/firstCard';
import { capText, NAME_LIMIT, shownName } from '../../utils/text';
import { hourAndVenueLine } from '../../utils/whenWhere';
import { CutCorner } from '../CutCorner';
import { EndedMark, withEndedMark } from '../EndedMark';
import { HtmlView } from '../HtmlView';
import { Text } from '../Text';
import { kisaltMetni } from './kisaltMetni';
import { htmlStyles, styles } from './ActivityFlatListView.styles';

interface ActivityCardProps {
  item: EventRecord;
  onOpen: (item: EventRecord) => void;
  /** The event is over: the card says so on its face and in its name. */
  ended?: boolean;
  /** The card is on the first screen: its poster is asked for at once and shown when decoded. */
  priority?: boolean;
}

const defaultTextProps = { numberOfLines: 3 };

// A line may break after a slash ("KONFERANS/SÖYLEŞİ"), which line breakers do not offer by themselves.
const categoryLabel = (name: string) => capText(name, NAME_LIMIT).replaceAll('/', '/\u200b');

/**
 * The day, the line under it, and the hour and venue under that: the start ("5", "Mart 2024",
 * "20:00 · Salon"), or for an event that started before today and runs on, its last day ("31",
 * "Ocak'a kadar", or "Mart 2028'e kadar" in another year) and the venue alone, as a past start
 * would mislead.
 */
function dateLines(event: EventView): [string, string, string] {
  const now = Date.now();
  const until = runningUntil(event.startedAt, event.endedAt, now);
  const hourAndVenue = hourAndVenueLine(event, until !== null);
  if (until)
    return [String(until.day), untilMonthText(until, eventZoneToday(now).year), hourAndVenue];
  const day = dayOfMonth(event.startedAt);
  return [day === null ? '' : String(day), monthAndYear(event.startedAt), hourAndVenue];
}

function ActivityCardBase({ item, onOpen, ended = false, priority = false }: ActivityCardProps) {
  const event = useMemo(() => readEvent(item), [item]);
  const name = shownName(event.name);
  const label = withEndedMark(name, ended);
  const [day, monthLine, hourAndVenue] = dateLines(event);
  useEffect(firstCardShown, []);
  return (
    <View style={styles.card}>
      {/* The press lies over the whole face, frame included; the texts beside it are read as they
          stand, so the button's name is the name printed on the card. */}
      <Pressable
        style={({ pressed }) => [styles.press, pressed && pressedStyles.shaded]}
        onPress={() => onOpen(item)}
        role="button"
        accessibilityLabel={label}
        testID="activity-card"
      />
      <View style={styles.upper}>
        <CoverImage
          uri={event.posterUrl}
          style={ended ? [styles.poster, styles.endedPoster] : styles.poster}
          // The card's own label names the event; the poster adds nothing to read.
          accessibilityLabel=""
          placeholder={name}
          priority={priority}
        />
        {ended ? (
          <View style={styles.endedMark}>
            <EndedMark />
          </View>
        ) : null}
        <View style={styles.textBlock}>
          <Text overStyle={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <HtmlView
            html={kisaltMetni(event.shortDesc, 98)}
            contentWidth={Metrics.screenWidth}
            emSize={1}
            defaultTextProps={defaultTextProps}
            enableExperimentalGhostLinesPrevention
            baseStyle={htmlStyles.base}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.dayRow}>
          <Text overStyle={styles.day}>{day}</Text>
          <View style={styles.label}>
            <Text overStyle={styles.labelText} numberOfLines={2}>
              {categoryLabel(event.categoryName)}
            </Text>
            <CutCorner corner="bottomRight" />
          </View>
        </View>
        <Text overStyle={styles.monthYear} numberOfLines={1} adjustsFontSizeToFit>
          {monthLine}
        </Text>
        {hourAndVenue ? (
          <Text
            overStyle={styles.hourAndVenue}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="card-hour-venue"
          >
            {hourAndVenue}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const ActivityCard = memo(ActivityCardBase);
