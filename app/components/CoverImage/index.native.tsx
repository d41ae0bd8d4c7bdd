/*
 * Draws a picture over its placeholder on phones, with usePictureState deciding which of the two
 * is mounted. Both are while loading, so the picture can report load or error.
 */
import { View } from 'react-native';
import { Image } from 'expo-image';

import { PosterPlaceholder, styles, usePictureState, type CoverImageProps } from './shared';

/** expo-image, which caches pictures on the device, over a placeholder until it has drawn. */
export function CoverImage({
  uri,
  style,
  accessibilityLabel,
  placeholder,
  testID,
  priority = false,
}: CoverImageProps) {
  // Here priority also makes the hook call firstPosterSettled once the picture has loaded or
  // failed.
  const { state, onLoad, onError } = usePictureState(uri, priority);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state !== 'loaded' ? <PosterPlaceholder text={placeholder} /> : null}
      {state !== 'failed' ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          priority={priority ? 'high' : 'normal'}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
    </View>
  );
}
