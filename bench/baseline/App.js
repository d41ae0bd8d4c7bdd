/*
 * Draws one fixed text, found by its test ID, without state.
 */
import { Text } from 'react-native';

export default function App() {
  return <Text testID="baseline-text">Merhaba</Text>;
}
