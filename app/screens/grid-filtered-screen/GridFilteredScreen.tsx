import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { eventFilter } from '../../api/operations';
import type { CategoryRecord, EventRecord } from '../../api/records';
import { ActivityFlatListView } from '../../components/ActivityFlatListView';
import { Header } from '../../components/Header';
import { LoadState } from '../../components/LoadState';
import type { ActivitiesStackParamList } from '../routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { asList, awaitsAnswer, loadStatusOf } from '../../store/slotPolicies';
import { eventFilterSlice } from '../../store/slices';
import { Colors, SPINNER_RED } from '../../theme/colors';
import { checkDate } from '../../utils/helpers';
import { readEvent } from '../../utils/eventView';
import { capText, NAME_LIMIT, shownName, trText } from '../../utils/text';
import { styles } from './GridFilteredScreen.styles';

type Props = NativeStackScreenProps<ActivitiesStackParamList, 'grid-filtered-screen'>;

export const NOT_FOUND_TEXT = 'Etkinlik Bulunamadı';

export default function GridFilteredScreen({ navigation, route }: Props) {
  const { id, categoryName } = route.params ?? {};
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.eventFilter);
  const { data } = slot;
  const categoryList = useAppSelector((state) => state.categories.data);

  // Before the first paint, so the previous category's events never show under this one.
  useLayoutEffect(() => {
    dispatch(eventFilterSlice.actions.reset());
    void dispatch(eventFilter({ categoryId: id }));
  }, [dispatch, id]);
  const retry = () => void dispatch(eventFilter({ categoryId: id }));

  const list = useMemo(() => asList<EventRecord>(data), [data]);
  const firstCategoryName = readEvent(list[0]).categoryName;
  // A tap brings the name; an address only the id, so the name comes from the categories or a record.
  const name =
    categoryName ||
    trText(
      asList<CategoryRecord>(categoryList).find((category) => String(category?.id) === String(id))
        ?.name,
    ) ||
    firstCategoryName;

  // The window's title on the web; a category not known by name stays under "Kategoriler".
  useLayoutEffect(() => {
    navigation.setOptions({ title: name || 'Kategoriler' });
  }, [navigation, name]);
  // Taken once per answer: an event that ends while the screen is open changes nothing.
  const current = useMemo(() => {
    const now = new Date();
    return list.filter((event) => checkDate(readEvent(event).endedAt, now));
  }, [list]);

  // A body that is not a list is a failed load; a list with no current event, the notice.
  const status = slot.isLoading
    ? 'loading'
    : loadStatusOf(Array.isArray(data) ? current : undefined, awaitsAnswer(slot));

  if (status === 'loading') {
    return <LoadState status="loading" spinnerColor={SPINNER_RED} />;
  }

  const goBack = () => navigation.goBack();
  const routeTitle = shownName(name);

  if (status === 'ready') {
    return (
      <View style={styles.screen}>
        <Header preset="primary" />
        <View style={styles.main} role="main">
          {/* The first record's name exactly as the server wrote it. */}
          <Header
            preset="ternitary"
            title={capText(firstCategoryName, NAME_LIMIT) || routeTitle}
            leftIconPress={goBack}
          />
          {/* Ended events stay in the list, each marked as such. */}
          <ActivityFlatListView data={list} navigation={navigation} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Header preset="primary" />
      <View style={styles.main} role="main">
        <Header preset="ternitary" title={routeTitle} leftIconPress={goBack} />
        <LoadState
          status={status}
          spinnerColor={SPINNER_RED}
          emptyText={NOT_FOUND_TEXT}
          emptyColor={Colors.red}
          onRetry={retry}
        />
      </View>
    </View>
  );
}
