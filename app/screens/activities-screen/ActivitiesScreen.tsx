/*
 * Lists the categories held in the store as animated rows and opens the events of the one that is
 * pressed. Each mounting asks for the categories again; a list held from before stays on view
 * meanwhile, and without one the load state takes the list's place. One status, worked out from
 * the slot, chooses between the two. A separate effect bobs the arrow that lies over the list, and
 * pressing the arrow scrolls to the end through the list's ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { categories } from '../../api/operations';
import type { CategoryRecord } from '../../api/records';
import { Header } from '../../components/Header';
import { Glyph } from '../../components/Icon/Glyph';
import { LoadState } from '../../components/LoadState';
import type { ActivitiesStackParamList } from '../routes';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { awaitsAnswer, loadStatusOf, useLastList } from '../../store/slotPolicies';
import { Colors } from '../../theme/colors';
import { dimWhenPressed } from '../../theme/pressed';
import { trText } from '../../utils/text';
import { RenderItem } from './RenderItem';
import { ARROW_COLOR, styles } from './ActivitiesScreen.styles';

type Props = NativeStackScreenProps<ActivitiesStackParamList, 'activities-screen'>;

export const BOB_DELAY_MS = 1000;
export const BOB_LEG_MS = 500;
/**
 * Negative translateY points up, so the arrow rises 20 from its resting place and comes back to 0.
 */
const BOB_HEIGHT = -20;

/**
 * Gives each row a string key even when the record is null or has no usable id: id 3 gives "3",
 * and a record without an id at index 4 gives "row-4". Ids have to differ within the list, since
 * React tells rows apart by key.
 */
const keyOf = (item: CategoryRecord, index: number) =>
  item && (typeof item.id === 'number' || typeof item.id === 'string')
    ? String(item.id)
    : `row-${index}`;

export const NO_CATEGORIES = 'Kategori bulunamadı.';

export default function ActivitiesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.categories);
  const list = useRef<FlatList<CategoryRecord>>(null);
  // The initialiser runs once, so re-renders keep the same value that the running animation moves.
  const [arrowOffset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void dispatch(categories());
  }, [dispatch]);

  useEffect(() => {
    let bob: Animated.CompositeAnimation | undefined;
    const leg = (toValue: number) =>
      Animated.timing(arrowOffset, {
        toValue,
        duration: BOB_LEG_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Up and down twice; it runs whether the list is on view yet or not.
    const timer = setTimeout(() => {
      // Two rounds of two 500 ms legs take 2000 ms, so the arrow is at rest 3000 ms after the
      // effect ran.
      bob = Animated.loop(Animated.sequence([leg(BOB_HEIGHT), leg(0)]), { iterations: 2 });
      bob.start();
    }, BOB_DELAY_MS);
    // Leaving within the first second clears the timer while bob is still undefined; leaving later
    // stops the loop that is running.
    return () => {
      clearTimeout(timer);
      bob?.stop();
    };
  }, [arrowOffset]);

  // The next route gets the id as received and the name as trText gives it. The optional chaining
  // keeps a null entry in the list from throwing on a press.
  const openCategory = useCallback(
    (item: CategoryRecord) =>
      navigation.navigate('grid-filtered-screen', {
        id: item?.id,
        categoryName: trText(item?.name),
      }),
    [navigation],
  );

  // The ref is null while the load state stands in for the list, and the call then does nothing.
  const scrollToBottom = () => list.current?.scrollToEnd({ animated: true });
  const shownRows = useLastList<CategoryRecord>(slot.data);
  // FlatList gets an empty array when there is no list, but the status is taken from shownRows,
  // where having no list and having an empty one are still different.
  const rows = shownRows ?? [];
  const status = loadStatusOf(shownRows, awaitsAnswer(slot));

  return (
    <View style={styles.screen}>
      <Header preset="primary" />
      <View style={styles.main} role="main">
        {status !== 'ready' ? (
          <LoadState
            status={status}
            spinnerColor={Colors.red}
            emptyText={NO_CATEGORIES}
            onRetry={() => void dispatch(categories())}
          />
        ) : (
          <View style={styles.body}>
            <FlatList
              ref={list}
              data={rows}
              keyExtractor={keyOf}
              // A dozen rows: all are drawn at once, so their entrances start together.
              initialNumToRender={Math.max(rows.length, 1)}
              renderItem={({ item, index }) => (
                <RenderItem item={item} index={index} onPress={openCategory} />
              )}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              testID="category-list"
            />
            <Animated.View
              style={[styles.arrow, { transform: [{ translateY: arrowOffset }] }]}
              testID="categories-arrow"
            >
              <Pressable
                onPress={scrollToBottom}
                role="button"
                accessibilityLabel="Listenin sonuna git"
                style={dimWhenPressed(styles.arrowButton)}
              >
                <Glyph name="ArrowDown" size={35} color={ARROW_COLOR} />
              </Pressable>
            </Animated.View>
          </View>
        )}
      </View>
    </View>
  );
}
