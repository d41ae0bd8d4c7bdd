import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CoverImageProps } from './types';
import { styles } from './CoverImage.styles';

export type { CoverImageProps } from './types';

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

/** The browser's own picture, scaled to cover its box, in the markup expo-image gives it. */
export function CoverImage({ uri, style, accessibilityLabel, testID }: CoverImageProps) {
  return (
    <View
      // @ts-expect-error: react-native-web writes dataSet as data- attributes.
      dataSet={{ expoimage: 'true' }}
      style={[styles.box, style as ViewStyle]}
      testID={testID}
    >
      {createElement(
        'div',
        null,
        createElement('img', {
          alt: accessibilityLabel ?? '',
          src: uri || undefined,
          loading: 'lazy',
          fetchPriority: 'auto',
          style: cover,
        }),
      )}
    </View>
  );
}
