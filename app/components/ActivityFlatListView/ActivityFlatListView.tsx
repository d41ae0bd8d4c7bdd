import { useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { EventRecord } from '../../api/records';
import { supersedeOpenings } from '../SearchResult/openings';

import { ActivityCard } from './ActivityCard';
import { ROW_HEIGHT, styles } from './ActivityFlatListView.styles';
import { asList } from '../../store/slotPolicies';
import { hasEnded } from '../../utils/eventDate';
import { listKeys, readEvent } from '../../utils/eventView';

export interface ActivityFlatListViewProps {
  /** Events in display order; anything that is not a list shows no cards. */
  data: EventRecord[] | undefined | unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Marks the cards of events that have ended, for lists that keep them. */
  markEnded?: boolean;
}

// Rows are placed by arithmetic, so a jump to the end needs no measuring of the rows before it.
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The two-column poster grid; cards are created only as they come near the screen. */
export function ActivityFlatListView({
  data,
  navigation,
  markEnded = false,
}: ActivityFlatListViewProps) {
  const open = useCallback(
    (item: EventRecord) => {
      supersedeOpenings();
      navigation.navigate('banner-detail-screen', { item });
    },
    [navigation],
  );
  const list = asList<EventRecord>(data);
  // Judged once per list against the clock of that moment: a card keeps its mark while its list stays.
  const ended = useMemo(() => {
    if (!markEnded) return null;
    const now = new Date().getTime();
    return new Set(
      list.filter((item) => {
        const { startedAt, endedAt } = readEvent(item);
        return hasEnded(startedAt, endedAt, now);
      }),
    );
  }, [markEnded, list]);
  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item }) => <ActivityCard item={item} onOpen={open} ended={ended?.has(item) ?? false} />,
    [open, ended],
  );
  const keys = useMemo(() => listKeys(list), [list]);
  const keyOf = useCallback((_item: EventRecord, index: number) => keys[index], [keys]);
  // The first draw holds as many rows as the window could show, and no more: the list never
  // stands taller than the window, and the rows below it follow in tasks of their own.
  const { height } = useWindowDimensions();
  const firstRows = Math.max(1, Math.ceil(height / ROW_HEIGHT));
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      // In rows; the rows after the first come one per task, so none holds the page up long.
      initialNumToRender={firstRows}
      maxToRenderPerBatch={1}
      windowSize={5}
      removeClippedSubviews
    />
  );
}
