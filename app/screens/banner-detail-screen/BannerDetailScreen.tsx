import { View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';

export default function BannerDetailScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Header preset="primary" />
      <Text>banner-detail-screen</Text>
    </View>
  );
}
