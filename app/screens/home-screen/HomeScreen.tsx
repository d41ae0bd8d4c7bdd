import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { events, socialMedias } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import { ActivityFlatListView } from '../../components/ActivityFlatListView';
import { CutCorner } from '../../components/CutCorner';
import { Header } from '../../components/Header';
import { SearchResult } from '../../components/SearchResult';
import { Text } from '../../components/Text';
import type { BottomTabParamList, HomeStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLastList } from '../../store/useLastList';
import { Colors, SPINNER_RED } from '../../theme/colors';
import { styles } from './HomeScreen.styles';

type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'home-screen'>,
  BottomTabScreenProps<BottomTabParamList>
>;

export default function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const eventsData = useAppSelector((state) => state.events.data);
  const eventsLoading = useAppSelector((state) => state.events.isLoading);
  const searchData = useAppSelector((state) => state.search.data);
  const shownEvents = useLastList<EventRecord>(eventsData);

  // Before the first paint, so the screen opens on the spinner rather than on an earlier visit's grid.
  useLayoutEffect(() => {
    void dispatch(events());
    void dispatch(socialMedias());
  }, [dispatch]);

  if (eventsLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={SPINNER_RED} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }

  const goToAllActivities = () => navigation.navigate('calendar-stack');

  return (
    <View style={styles.screen}>
      <Header preset="primary" isSearch searchText={searchText} setSearchText={setSearchText} />
      <View style={styles.titleStrip}>
        <Text overStyle={styles.title} role="heading">
          GÜNCEL ETKİNLİKLER
        </Text>
        <View style={styles.rule} />
      </View>
      {searchText !== '' ? (
        <View style={styles.results}>
          <SearchResult searchData={searchData} />
        </View>
      ) : (
        <>
          <Pressable
            onPress={goToAllActivities}
            role="button"
            accessibilityLabel="TÜM ETKİNLİKLER"
            style={styles.allEvents}
          >
            <Text overStyle={styles.allEventsText}>TÜM ETKİNLİKLER</Text>
            <CutCorner corner="bottomLeft" color={Colors.red} ground={Colors.white} />
            <CutCorner corner="bottomRight" color={Colors.red} ground={Colors.white} />
          </Pressable>
          <ActivityFlatListView data={shownEvents} navigation={navigation} />
        </>
      )}
    </View>
  );
}
