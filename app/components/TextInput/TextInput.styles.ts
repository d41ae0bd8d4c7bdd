import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

export const INPUT_HEIGHT = 70;

export const styles = StyleSheet.create({
  strip: {
    height: INPUT_HEIGHT,
    // Pulled up under the element above, so at rest it adds no height to the layout.
    marginTop: -INPUT_HEIGHT,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  field: {
    width: '95%',
    alignSelf: 'center',
    height: 45,
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    fontSize: Metrics.medium,
    color: Colors.black,
  },
});
