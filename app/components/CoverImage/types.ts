import type { ImageStyle, StyleProp } from 'react-native';

export interface CoverImageProps {
  /** The picture's web address; none leaves the box empty. */
  uri?: string;
  /** The box, which the picture fills and overflows, centred, keeping its proportions. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Written on the neutral block the box shows while the picture loads or when it fails. */
  placeholder?: string;
  testID?: string;
}
