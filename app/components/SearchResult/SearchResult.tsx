import { Pressable, ScrollView, View } from 'react-native';

import type { EventRecord } from '../../api/records';
import { keepFocusOnPress } from '../../platform/focus';
import { pressedStyles } from '../../theme/pressed';
import { extractText } from '../../utils/helpers';
import { asList, trText } from '../../utils/text';
import { Text } from '../Text';
import { useGoToDetailWithItem } from './goToDetailWithItem';
import { styles } from './SearchResult.styles';

export const NO_RESULT_TEXT =
  'Aradığınız kriterlere uygun sonuç bulunamadı. Başka bir şey aramayı deneyin.';

export interface SearchResultContainerProps {
  /** The hits, all drawn at once in the order given. */
  data: EventRecord[];
  /** Text of the red heading strip. */
  category: string;
}

export function SearchResultContainer({ data, category }: SearchResultContainerProps) {
  const goToDetailWithItem = useGoToDetailWithItem();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // A tap on a hit reaches it even while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    >
      <View style={styles.heading}>
        <Text overStyle={styles.headingText} role="heading">
          {category}
        </Text>
      </View>
      {data.map((hit, index) => {
        const name = trText(hit?.name);
        // String() of a record such as {"toString": 1} throws; only a text or a number names a key.
        const id = typeof hit?.id === 'string' || typeof hit?.id === 'number' ? hit.id : '';
        return (
          <View key={`${id}-${index}`} style={styles.card}>
            {/* Over the whole entry; its name is the printed name, the description is read after it. */}
            <Pressable
              {...keepFocusOnPress}
              onPress={() => goToDetailWithItem(hit?.id)}
              role="button"
              accessibilityLabel={name || 'Etkinlik'}
              style={({ pressed }) => [styles.press, pressed && pressedStyles.shaded]}
              testID="search-hit"
            />
            <Text overStyle={styles.name}>{name}</Text>
            <Text overStyle={styles.description}>{extractText(trText(hit?.shortDesc))}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

export interface SearchResultProps {
  /** The `search` slot's data; a body without an `events` list counts as no answer. */
  searchData: unknown;
}

export function SearchResult({ searchData }: SearchResultProps) {
  const events = (searchData as { events?: unknown } | null | undefined)?.events;
  if (!Array.isArray(events)) return null;
  if (events.length === 0) {
    return <Text overStyle={styles.noResult}>{NO_RESULT_TEXT}</Text>;
  }
  return <SearchResultContainer data={asList<EventRecord>(events)} category="Etkinlikler" />;
}
