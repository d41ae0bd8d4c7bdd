import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { eventFilter } from '../../api/operations';
import type { CategoryRecord, EventRecord } from '../../api/records';
import { ActivityFlatListView } from '../../components/ActivityFlatListView';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import type { ActivitiesStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { eventFilterSlice } from '../../store/slices';
import { SPINNER_RED } from '../../theme/colors';
import { checkDate } from '../../utils/helpers';
import { asList, trText, upperCaseName } from '../../utils/text';
import { styles } from './GridFilteredScreen.styles';

type Props = NativeStackScreenProps<ActivitiesStackParamList, 'grid-filtered-screen'>;

export const NOT_FOUND_TEXT = 'Etkinlik Bulunamadı';

export default function GridFilteredScreen({ navigation, route }: Props) {
  const { id, categoryName } = route.params ?? {};
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.eventFilter.data);
  const categoryList = useAppSelector((state) => state.categories.data);
  const isLoading = useAppSelector((state) => state.eventFilter.isLoading);

  // Before the first paint, so the previous category's events never show under this one.
  useLayoutEffect(() => {
    dispatch(eventFilterSlice.actions.reset());
    void dispatch(eventFilter({ categoryId: id }));
  }, [dispatch, id]);

  const list = useMemo(() => asList<EventRecord>(data), [data]);
  // A tap brings the name; an address only the id, so the name comes from the categories or a record.
  const name =
    categoryName ||
    trText(
      asList<CategoryRecord>(categoryList).find((category) => String(category?.id) === String(id))
        ?.name,
    ) ||
    trText(list[0]?.categoryName);

  // The window's title on the web; a category not known by name stays under "Kategoriler".
  useLayoutEffect(() => {
    navigation.setOptions({ title: name || 'Kategoriler' });
  }, [navigation, name]);
  // Taken once per answer: an event that ends while the screen is open changes nothing.
  const current = useMemo(() => {
    const now = new Date();
    return list.filter((event) => checkDate(event?.endedAt, now));
  }, [list]);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={SPINNER_RED} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }

  const goBack = () => navigation.goBack();
  const routeTitle = upperCaseName(name);

  if (data !== undefined && current.length > 0) {
    return (
      <View style={styles.screen}>
        <Header preset="primary" />
        <Header
          preset="ternitary"
          title={trText(list[0]?.categoryName) || routeTitle}
          leftIconPress={goBack}
        />
        <ActivityFlatListView data={list} navigation={navigation} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Header preset="primary" />
      <Header preset="ternitary" title={routeTitle} leftIconPress={goBack} />
      <Text overStyle={styles.notFound}>{NOT_FOUND_TEXT}</Text>
    </View>
  );
}
