import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { EventRecord } from '../../api/records';
import { supersedeOpenings } from '../SearchResult/openings';

import { ActivityCard } from './ActivityCard';
import { ROW_HEIGHT, styles } from './ActivityFlatListView.styles';
import { asList } from '../../store/slotPolicies';
import { hasEnded } from '../../utils/eventDate';
import { listKeys, readEvent } from '../../utils/eventView';
import { afterFirstPoster } from '../../utils/firstCard';
import { Metrics } from '../../theme/metrics';

// A grid whose first pictures never come stops waiting for them.
const FIRST_POSTER_LIMIT_MS = 1500;

export interface ActivityFlatListViewProps {
  /** Events in display order; anything that is not a list shows no cards. */
  data: EventRecord[] | undefined | unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Drawn above the cards and scrolled with them; exactly `headerHeight` high. */
  header?: ReactElement;
  headerHeight?: number;
  /** Drawn under the header when there are no cards. */
  empty?: ReactElement;
}

// Rows are placed by arithmetic, so a jump to the end needs no measuring of the rows before it.
const rowLayoutUnder = (headerHeight: number) => (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: headerHeight + ROW_HEIGHT * index,
  index,
});
const rowLayout = rowLayoutUnder(0);

/** The two-column poster grid; cards are created only as they come near the screen. */
export function ActivityFlatListView({
  data,
  navigation,
  header,
  headerHeight = 0,
  empty,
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
    const now = new Date().getTime();
    return new Set(
      list.filter((item) => {
        const { startedAt, endedAt } = readEvent(item);
        return hasEnded(startedAt, endedAt, now);
      }),
    );
  }, [list]);
  // The first draw holds as many rows as the space under the header could show, and no more (the
  // header stands above every grid): 2 rows on a phone, where a whole window's height gave 3.
  const { height } = useWindowDimensions();
  const firstRows = Math.max(
    1,
    Math.ceil((height - Metrics.headerHeight - headerHeight) / ROW_HEIGHT),
  );
  const layout = useMemo(
    () => (headerHeight > 0 ? rowLayoutUnder(headerHeight) : rowLayout),
    [headerHeight],
  );
  const firstPictures = firstRows * 2;
  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item, index }) => (
      <ActivityCard
        item={item}
        onOpen={open}
        ended={ended.has(item)}
        priority={index < firstPictures}
      />
    ),
    [open, ended, firstPictures],
  );
  const keys = useMemo(() => listKeys(list), [list]);
  const keyOf = useCallback((_item: EventRecord, index: number) => keys[index], [keys]);
  // The rows below the screen wait until the first poster is painted, as their tasks would come
  // between the poster's arrival and its paint; a reader who scrolls first gets them at once.
  const [posterPainted, setPosterPainted] = useState(false);
  useEffect(() => afterFirstPoster(() => setPosterPainted(true), FIRST_POSTER_LIMIT_MS), []);
  const scrolled = useCallback(() => setPosterPainted(true), []);
  return (
    <FlatList
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      // In rows; the rows after the first come one per task, so none holds the page up long.
      initialNumToRender={firstRows}
      maxToRenderPerBatch={1}
      windowSize={posterPainted ? 5 : 1}
      onScrollBeginDrag={posterPainted ? undefined : scrolled}
      onScroll={posterPainted ? undefined : scrolled}
      removeClippedSubviews
    />
  );
}
