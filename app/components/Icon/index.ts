export { Icon, icons } from './Icon';
export type { IconName, IconProps } from './Icon';
// Glyphs are imported from './Glyph': only the categories screen draws them, and through this
// index, which the header imports, they would ride in the start-up chunk.
// The event page's keep ribbon likewise comes from './drawings/bookmark'.
