import { View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';

export default function HomeScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Header preset="primary" />
      <Text>home-screen</Text>
    </View>
  );
}
