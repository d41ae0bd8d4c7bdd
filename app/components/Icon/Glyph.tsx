/*
 * Looks a drawing up by its typed name, with no check at run time, and draws it as a square.
 */
import { glyphs, type GlyphName } from './drawings/glyphs';

export { glyphs, type GlyphName };

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
}

/** A categories-screen glyph, square, in one colour. */
export function Glyph({ name, size, color }: GlyphProps) {
  const Drawing = glyphs[name];
  return <Drawing width={size} height={size} color={color} />;
}
