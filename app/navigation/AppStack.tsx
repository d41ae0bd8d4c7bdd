import { View } from 'react-native';

import { Text } from '../components/Text';

export default function AppStack() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sahne</Text>
    </View>
  );
}
