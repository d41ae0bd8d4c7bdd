import { View } from 'react-native';

 
export function SearchResult(_props: { searchData: unknown }) {
  return <View />;
}
