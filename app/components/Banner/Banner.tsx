import { ImageBackground, Pressable, View } from 'react-native';

import { Config } from '../../config';
import { Colors } from '../../theme/colors';
import { dateFormatter } from '../../utils/dateFormatter';
import { splitSentence } from '../../utils/helpers';
import { Text } from '../Text';
import { styles } from './Banner.styles';

// The banner keys its accent colours by category number directly.
const accentByCategory: Record<number, string> = {
  1: Colors.red,
  2: Colors.blue,
  3: Colors.brown,
  4: Colors.green,
  5: Colors.orange,
  6: Colors.purple,
  7: Colors.darkPurple,
  8: Colors.lilac,
  9: Colors.turquoise,
  10: Colors.darkGreen,
  11: Colors.aleovera,
};

export interface BannerProps {
  onPress?: () => void;
  imageUri?: string;
  text?: string;
  date?: string;
  category?: string;
  fill?: string;
  id?: number;
}

/** A wide picture card with the event's title, date and category accents. */
export function Banner({
  onPress,
  imageUri,
  text,
  date,
  category = '',
  fill = '#2162cc',
  id,
}: BannerProps) {
  // An unknown category gives no colour, and the accents then do not show.
  const accent = category !== '' ? (id !== undefined ? accentByCategory[id] : undefined) : fill;
  const accentStyle = accent ? { backgroundColor: accent } : styles.noAccent;
  return (
    <Pressable onPress={onPress} style={styles.area} role="button" accessibilityLabel={text}>
      <ImageBackground
        source={{ uri: imageUri ?? Config.defaultBannerImageUrl }}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={[styles.largeAccent, accentStyle]} />
        <View style={[styles.smallAccent, accentStyle]} />
        <Text overStyle={styles.title}>{splitSentence(text ?? '')}</Text>
        <Text overStyle={styles.date}>{dateFormatter(date)}</Text>
        <Text overStyle={styles.category}>{category}</Text>
      </ImageBackground>
    </Pressable>
  );
}
