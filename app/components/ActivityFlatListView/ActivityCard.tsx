import { memo, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { EventRecord } from '../../api/records';
import { CoverImage } from '../CoverImage';
import { Metrics } from '../../theme/metrics';
import { pressedStyles } from '../../theme/pressed';
import { dayOfMonth, runningUntil } from '../../utils/eventDate';
import { dativeOf, MONTH_NAMES, monthAndYear } from '../../utils/dateFormatter';
import { readEvent } from '../../utils/eventView';
import { firstCardShown } from '../../utils/firstCard';
import { capText, NAME_LIMIT, shownName } from '../../utils/text';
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
 * The day and the line under it: the start ("5", "Mart 2024"), or for an event that started
 * before today and runs on, its last day ("31", "Ocak'a kadar"), as a past start would mislead.
 */
function dateLines(startedAt: unknown, endedAt: unknown): [string, string] {
  const until = runningUntil(startedAt, endedAt);
  if (until) return [String(until.day), `${dativeOf(MONTH_NAMES[until.month - 1])} kadar`];
  const day = dayOfMonth(startedAt);
  return [day === null ? '' : String(day), monthAndYear(startedAt)];
}

function ActivityCardBase({ item, onOpen, ended = false, priority = false }: ActivityCardProps) {
  const event = useMemo(() => readEvent(item), [item]);
  const name = shownName(event.name);
  const label = withEndedMark(name, ended);
  const [day, monthLine] = dateLines(event.startedAt, event.endedAt);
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
      </View>
    </View>
  );
}

export const ActivityCard = memo(ActivityCardBase);
