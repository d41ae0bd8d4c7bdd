import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { CARD_FRAME_COLOR, Colors } from '../../theme/colors';
import { firstPosterSettled } from '../../utils/firstCard';

// What the web and the phone pictures share: their props, the placeholder they show, and where
// the download stands.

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

export const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CARD_FRAME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  placeholderText: {
    color: Colors.darkgray,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
});

/** What a picture's frame shows until the picture is there: a neutral block with the name on it. */
export function PosterPlaceholder({ text }: { text?: string }) {
  return (
    <View style={styles.placeholder} testID="poster-placeholder">
      {/* The frame or the card around it names the picture already. */}
      <Text style={styles.placeholderText} numberOfLines={5} aria-hidden>
        {text}
      </Text>
    </View>
  );
}

export type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * Where a picture's download stands; a new address starts again, and no address counts as failed.
 * A picture of the first screen says when it has come (or failed), so the work held for it goes on.
 */
export function usePictureState(uri: string | undefined, firstScreen = false) {
  const [download, setDownload] = useState<{ uri: string | undefined; state: PictureState }>({
    uri,
    state: uri ? 'loading' : 'failed',
  });
  let { state } = download;
  if (download.uri !== uri) {
    state = uri ? 'loading' : 'failed';
    setDownload({ uri, state });
  }
  const settled = state !== 'loading';
  useEffect(() => {
    if (firstScreen && settled) firstPosterSettled();
  }, [firstScreen, settled]);
  return {
    state,
    onLoad: () => setDownload({ uri, state: 'loaded' }),
    onError: () => setDownload({ uri, state: 'failed' }),
  };
}
