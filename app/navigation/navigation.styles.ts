import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Metrics } from '../theme/metrics';

export const styles = StyleSheet.create({
  white: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  drawer: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.darkgray,
  },
  tabArea: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  tabBar: {
    backgroundColor: Colors.red,
    borderTopWidth: 0,
  },
  // The button fills its whole slot of the bar, not only the width of its icon.
  tabItem: {
    justifyContent: 'center',
  },
  tabIcon: {
    position: 'absolute',
    paddingTop: 15,
    alignItems: 'center',
  },
});

/** Every stack draws its own headers and stands on white. */
export const stackOptions = { headerShown: false, contentStyle: styles.white } as const;
