import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { EventRecord } from '../../api/records';
import { keepFocusOnPress } from '../../platform/focus';
import { pressedStyles } from '../../theme/pressed';
import { useExtractedText } from '../../utils/helpers';
import { listKeys, readEvent } from '../../utils/eventView';
import { capText, LIST_TEXT_LIMIT, NAME_LIMIT } from '../../utils/text';
import { Text } from '../Text';
import { useGoToDetailWithItem } from './goToDetailWithItem';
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
  onOpen: (id: unknown) => void;
}

const HitRow = memo(function HitRow({ hit, onOpen }: HitRowProps) {
  const event = readEvent(hit);
  const name = capText(event.name, NAME_LIMIT);
  const description = useExtractedText(event.shortDesc, LIST_TEXT_LIMIT);
  return (
    <View style={styles.card}>
      {/* Over the whole entry; its name is the printed name, the description is read after it. */}
      <Pressable
        {...keepFocusOnPress}
        onPress={() => onOpen(event.id)}
        role="button"
        accessibilityLabel={name || 'Etkinlik'}
        style={({ pressed }) => [styles.press, pressed && pressedStyles.shaded]}
        testID="search-hit"
      />
      <Text overStyle={styles.name}>{name}</Text>
      <Text overStyle={styles.description}>{description}</Text>
    </View>
  );
});

function SearchResultContainerBase({ data, category }: SearchResultContainerProps) {
  const goToDetailWithItem = useGoToDetailWithItem();
  const keys = useMemo(() => listKeys(data), [data]);
  const keyOf = useCallback((_hit: EventRecord, index: number) => keys[index], [keys]);
  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item }) => <HitRow hit={item} onOpen={goToDetailWithItem} />,
    [goToDetailWithItem],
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
