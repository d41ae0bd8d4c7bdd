/** Phones load the glyph font from the app bundle on first use. */
export function preloadFonts(): void {}
