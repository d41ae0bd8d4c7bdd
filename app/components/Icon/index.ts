export { Icon, icons } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Glyph, glyphs } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
