import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PosterPlaceholder, styles, usePictureState, type CoverImageProps } from './shared';

export type { CoverImageProps } from './shared';

// As expo-image writes it on the web, whose own machinery (sources, transitions) nothing here uses.
const cover = {
  objectPosition: 'left 50% top 50%',
  objectFit: 'cover',
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
} as const;

/**
 * The browser's own picture, scaled to cover its box, in the markup expo-image gives it. Until it
 * has loaded, and for good when it fails, the box shows our placeholder: never the browser's
 * broken-picture mark or its alternative text.
 */
export function CoverImage({
  uri,
  style,
  accessibilityLabel,
  placeholder,
  testID,
  priority = false,
}: CoverImageProps) {
  const { state, onLoad, onError } = usePictureState(uri, priority);
  const label = accessibilityLabel || undefined;
  return (
    <View
      // @ts-expect-error: react-native-web writes dataSet as data- attributes.
      dataSet={{ expoimage: 'true' }}
      style={[styles.box, style as ViewStyle]}
      // The frame carries the name, so it is read the same whether the picture came or not.
      role={label ? 'img' : undefined}
      aria-label={label}
      testID={testID}
    >
      {state !== 'loaded' ? <PosterPlaceholder text={placeholder} /> : null}
      {state !== 'failed'
        ? createElement(
            'div',
            null,
            createElement('img', {
              alt: '',
              src: uri,
              loading: priority ? 'eager' : 'lazy',
              fetchPriority: priority ? 'high' : 'auto',
              onLoad,
              onError,
              // Hidden while it loads, as a half-drawn picture would lie over the placeholder; a
              // picture of the first screen shows as soon as the browser has decoded it instead,
              // not a render later.
              style: state === 'loading' && !priority ? { ...cover, opacity: 0 } : cover,
            }),
          )
        : null}
    </View>
  );
}
