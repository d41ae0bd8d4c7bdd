/*
 * Holds GLYPH_FONT to the icon set's own font map, family name and file alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GLYPH_FONT } from './glyphFont';

it('preloads the very font file and family that the categories glyphs are drawn with', () => {
  expect(GLYPH_FONT).toEqual(MaterialCommunityIcons.font);
});
