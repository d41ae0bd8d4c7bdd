import { View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';

export default function CalendarScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Header preset="primary" />
      <Text>calendar-screen</Text>
    </View>
  );
}
