import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { EventRecord } from '../../api/records';
import { keepFocusOnPress } from '../../platform/focus';
import { pressedStyles } from '../../theme/pressed';
import { Colors } from '../../theme/colors';
import { hasEnded } from '../../utils/eventDate';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../LoadState';
import { useExtractedText } from '../../utils/helpers';
import { whenWhereLine } from '../../utils/whenWhere';
import { EndedMark, withEndedMark } from '../EndedMark';
import { listKeys, readEvent } from '../../utils/eventView';
import { capText, LIST_TEXT_LIMIT, NAME_LIMIT } from '../../utils/text';
import { Text } from '../Text';
import { useGoToDetailWithItem, type Opening } from './goToDetailWithItem';
import { asList } from '../../store/slotPolicies';
import { styles } from './SearchResult.styles';

export const NO_RESULT_TEXT =
  'Aradığınız kriterlere uygun sonuç bulunamadı. Başka bir şey aramayı deneyin.';

export interface SearchResultContainerProps {
  /** The hits in the order given; rows are drawn as they come near the screen. */
  data: EventRecord[];
  /** Text of the red heading strip. */
  category: string;
}

interface HitRowProps {
  hit: EventRecord;
  rowKey: string;
  onOpen: (id: unknown, key: string) => void;
  /** Set while this hit's event is being fetched, or once that fetch failed. */
  status?: Opening['status'];
}

export const OPENING_LABEL = 'Açılıyor';

const HitRow = memo(function HitRow({ hit, rowKey, onOpen, status }: HitRowProps) {
  const event = readEvent(hit);
  const name = capText(event.name, NAME_LIMIT);
  const ended = hasEnded(event.startedAt, event.endedAt);
  const line = whenWhereLine(event);
  const label = name || 'Etkinlik';
  const description = useExtractedText(event.shortDesc, LIST_TEXT_LIMIT);
  const open = () => onOpen(event.id, rowKey);
  return (
    <View style={styles.card}>
      {/* Over the whole entry; its name is the printed name, the description is read after it. */}
      <Pressable
        {...keepFocusOnPress}
        onPress={open}
        role="button"
        accessibilityLabel={withEndedMark(label, ended)}
        accessibilityState={{ busy: status === 'opening' }}
        style={({ pressed }) => [styles.press, pressed && pressedStyles.shaded]}
        testID="search-hit"
      />
      <View style={styles.nameRow}>
        <Text overStyle={styles.name}>{name}</Text>
        {status === 'opening' ? (
          <ActivityIndicator
            size="small"
            color={Colors.red}
            accessibilityLabel={OPENING_LABEL}
            testID="search-hit-opening"
          />
        ) : null}
      </View>
      {line || ended ? (
        <View style={styles.whenWhere}>
          {ended ? <EndedMark overStyle={styles.endedMark} /> : null}
          <Text overStyle={styles.whenWhereText} testID="hit-when-where">
            {line}
          </Text>
        </View>
      ) : null}
      <Text overStyle={styles.description}>{description}</Text>
      {status === 'failed' ? (
        <View style={styles.failure}>
          <Text overStyle={styles.failureText} aria-live="polite">
            {LOAD_FAILED_TEXT}
          </Text>
          <Pressable
            {...keepFocusOnPress}
            onPress={open}
            role="button"
            accessibilityLabel={RETRY_TEXT}
            style={({ pressed }) => [styles.retry, pressed && pressedStyles.dimmed]}
            testID="search-hit-retry"
          >
            <Text overStyle={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

function SearchResultContainerBase({ data, category }: SearchResultContainerProps) {
  const { open, opening } = useGoToDetailWithItem();
  const keys = useMemo(() => listKeys(data), [data]);
  const keyOf = useCallback((_hit: EventRecord, index: number) => keys[index], [keys]);
  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item, index }) => (
      <HitRow
        hit={item}
        rowKey={keys[index]}
        onOpen={open}
        status={opening?.key === keys[index] ? opening.status : undefined}
      />
    ),
    [open, opening, keys],
  );
  const heading = useMemo(
    () => (
      <View style={styles.heading}>
        <Text overStyle={styles.headingText} role="heading">
          {category}
        </Text>
      </View>
    ),
    [category],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={opening}
      ListHeaderComponent={heading}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // A tap on a hit reaches it even while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      // A screenful at once, then a few rows per task, so no answer holds the page up long.
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={7}
      testID="search-results"
    />
  );
}

export const SearchResultContainer = memo(SearchResultContainerBase);

export interface SearchResultProps {
  /** The `search` slot's data; a body without an `events` list counts as no answer. */
  searchData: unknown;
}

function SearchResultBase({ searchData }: SearchResultProps) {
  const events = (searchData as { events?: unknown } | null | undefined)?.events;
  if (!Array.isArray(events)) return null;
  if (events.length === 0) {
    return <Text overStyle={styles.noResult}>{NO_RESULT_TEXT}</Text>;
  }
  // The answer's own list, so the memoised list below sees the same data until a new answer.
  return <SearchResultContainer data={asList<EventRecord>(events)} category="Etkinlikler" />;
}

/** Redrawn only when the search slot's data changes, not on every keystroke of the screen. */
export const SearchResult = memo(SearchResultBase);
