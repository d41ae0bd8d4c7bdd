import * as Font from 'expo-font';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * The browser fetches the glyph font only when a glyph is first drawn, which leaves the first draw
 * empty; asking for it at start-up has it ready before the categories screen is opened.
 */
export function preloadFonts(): void {
  Font.loadAsync(MaterialCommunityIcons.font).catch(() => {
    // A font that cannot load leaves the glyphs blank; the screens stay usable.
  });
}
