import { Text, View } from 'react-native';

import { styles } from './CoverImage.styles';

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
