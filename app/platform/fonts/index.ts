import * as Font from 'expo-font';

import { GLYPH_FONT } from './glyphFont';

/**
 * The browser fetches the glyph font only when a glyph is first drawn, which leaves the first draw
 * empty; asking for it once start-up has settled has it ready before the categories screen is
 * opened, without the large font competing with the first screen's requests.
 */
export function preloadFonts(): void {
  const load = () => {
    Font.loadAsync(GLYPH_FONT).catch(() => {
      // A font that cannot load leaves the glyphs blank; the screens stay usable.
    });
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(load) : setTimeout(load, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
