import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import SavedScreen from '../screens/saved-screen/SavedScreen';
import { BannerDetailScreen } from './screens';
import type { SavedStackParamList } from '../screens/routes';
import { stackOptions, styles } from './navigation.styles';

const Saved = createNativeStackNavigator<SavedStackParamList>();

// No tab bar below a drawer page: the stack keeps clear of every edge itself.
const EDGES = ['top', 'left', 'right', 'bottom'] as const;

/** The kept events, with the page of one of them above the list, so Back leads to the list. */
export default function SavedStack() {
  return (
    <SafeAreaView style={styles.tabArea} edges={EDGES}>
      <Saved.Navigator initialRouteName="saved-screen" screenOptions={stackOptions}>
        <Saved.Screen
          name="saved-screen"
          component={SavedScreen}
          options={{ title: 'Kaydettiklerim' }}
        />
        <Saved.Screen name="banner-detail-screen" component={BannerDetailScreen} />
      </Saved.Navigator>
    </SafeAreaView>
  );
}
