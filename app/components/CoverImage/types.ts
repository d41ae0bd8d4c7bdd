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
  /** One of the pictures the first screen shows: asked for at once, ahead of the rest, and drawn as
   * soon as it is decoded; the others wait until they come near the screen. */
  priority?: boolean;
}
