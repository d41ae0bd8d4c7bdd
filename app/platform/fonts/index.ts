import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { GLYPH_FONT } from './glyphFont';

/**
 * The browser fetches the glyph font only when a glyph is first drawn, which leaves the first draw
 * empty; asking for it once start-up has settled has it ready before the categories screen is
 * opened, without the large font competing with the first screen's requests.
 */
export function preloadFonts(): void {
  declareFontFaces();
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

/**
 * expo-font writes its @font-face rules as text into a <style> of its own, which the page's
 * Content-Security-Policy refuses. Rules put into that sheet through the CSSOM are allowed, and
 * expo-font, finding its family there, writes none. The family stays an unquoted name: quoted,
 * the browser reads it back with the quotes and expo-font no longer recognises it.
 */
function declareFontFaces(): void {
  const id = 'expo-generated-fonts';
  let element = document.getElementById(id);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = id;
    document.head.appendChild(element);
  }
  const sheet = (element as HTMLStyleElement).sheet;
  if (!sheet) return;
  for (const [family, source] of Object.entries(GLYPH_FONT)) {
    const { uri } = Asset.fromModule(source);
    sheet.insertRule(`@font-face{font-family:${family};src:url(${JSON.stringify(uri)})}`);
  }
}
