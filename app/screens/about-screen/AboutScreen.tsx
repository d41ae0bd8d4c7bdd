import { View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';

export default function AboutScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Header preset="primary" />
      <Text>about-screen</Text>
    </View>
  );
}
