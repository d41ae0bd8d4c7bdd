/*
 * Draws one category as a pressable row that slides in from its side while its glyph grows. An
 * even or odd index decides where the slide starts and, through the styles, which edge the row
 * keeps to. One effect starts both animations together on mounting and stops them when the row
 * goes away. A press hands the whole record back to the parent, which decides where it leads.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import type { CategoryRecord } from '../../api/records';
import { Glyph, type GlyphName } from '../../components/Icon/Glyph';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { dimWhenPressed } from '../../theme/pressed';
import { trText } from '../../utils/text';
import { styles } from './RenderItem.styles';

/** The glyph of a row, chosen by its place in the list, not by the category's id. */
export const categoryIconNames: readonly GlyphName[] = [
  'Today',
  'Masks',
  'Microphone',
  'Mosque',
  'Speaker',
  'Book',
  'Masks',
  'Curtains',
  'Piano',
  'Frame',
  'AirBalloon',
];

/** Rows past the eleven named glyphs still get an event-like mark. */
export const FALLBACK_ICON_NAME: GlyphName = 'Ticket';

export const SLIDE_IN_MS = 1000;
/**
 * Longer than the slide, so the glyph goes on growing for 200 ms after the row has come to rest.
 */
export const GLYPH_GROW_MS = 1200;
/**
 * Even rows take this with a minus sign: row 0 starts at -300 and row 1 at 300, and both end at 0.
 */
const SLIDE_FROM = 300;
const GLYPH_FROM = 0.4;

export interface RenderItemProps {
  item: CategoryRecord;
  /** Place in the list from 0: even rows come from the left, odd rows from the right. */
  index: number;
  onPress: (item: CategoryRecord) => void;
}

export function RenderItem({ item, index, onPress }: RenderItemProps) {
  const even = index % 2 === 0;
  // The side is read on the first render only. A row whose index changes later keeps its value,
  // which is then at 0 or on its way there.
  const [offset] = useState(() => new Animated.Value(even ? -SLIDE_FROM : SLIDE_FROM));
  const [glyphScale] = useState(() => new Animated.Value(GLYPH_FROM));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(glyphScale, {
        toValue: 1,
        duration: GLYPH_GROW_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [offset, glyphScale]);

  // The record may be missing, hence the optional chaining. When the text is empty, the button is
  // still announced as "Kategori".
  const name = trText(item?.name);
  return (
    <Animated.View
      style={[
        styles.row,
        even ? styles.rowEven : styles.rowOdd,
        { transform: [{ translateX: offset }] },
      ]}
      testID="category-row"
    >
      <Pressable
        onPress={() => onPress(item)}
        role="button"
        accessibilityLabel={name || 'Kategori'}
        style={dimWhenPressed(styles.bar, even ? styles.barEven : styles.barOdd)}
      >
        <View style={[styles.panel, even ? styles.panelEven : styles.panelOdd]}>
          {/* Category names follow the device's font-size setting. */}
          <Text style={styles.name}>{name}</Text>
        </View>
        <Animated.View
          style={[styles.glyph, { transform: [{ scale: glyphScale }] }]}
          testID="category-glyph"
        >
          <Glyph name={categoryIconNames[index] ?? FALLBACK_ICON_NAME} size={30} color="#FFFFFF" />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
