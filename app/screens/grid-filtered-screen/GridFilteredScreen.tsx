import { View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';

export default function GridFilteredScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Header preset="primary" />
      <Text>grid-filtered-screen</Text>
    </View>
  );
}
