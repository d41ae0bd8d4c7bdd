/*
 * Draws a picture through expo-image, cropped to fill the box that its style gives.
 */
import { Image } from 'expo-image';

import type { CoverImageProps } from './types';

export type { CoverImageProps } from './types';

/** expo-image, which caches pictures on the device. */
export function CoverImage({ uri, style, accessibilityLabel, testID }: CoverImageProps) {
  // A missing or empty uri becomes an undefined source, not a source object without an address.
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
