import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStandIn } from './standIns';

/** A white page in place of a screen whose code is still on its way. */
export function BlankScreen({ style }: { style: StyleProp<ViewStyle> }) {
  useStandIn(true);
  return <View style={style} />;
}
