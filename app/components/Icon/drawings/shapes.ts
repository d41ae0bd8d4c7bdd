/**
 * Outlines shared by the tab-bar icons and the registry's Home, Grid and Calendar drawings.
 * Coordinates lie within 2..22 of a 30-unit box; the registry shifts them to centre.
 */

/** Rounded rectangle as a clockwise sub-path, so several can share one even-odd path. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const right = x + w;
  const bottom = y + h;
  return (
    `M${x + r} ${y}H${right - r}A${r} ${r} 0 0 1 ${right} ${y + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${bottom - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

function dot(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** Walls with rounded feet, a gabled roof whose ridge is rounded, an arched door; drawn as a 2-wide line. */
export const HOUSE_OUTLINE =
  'M5 11.5V18.5Q5 21 7.5 21H16.5Q19 21 19 18.5V11.5' +
  'M3 12.5L10.6 4.9Q12 3.5 13.4 4.9L21 12.5' +
  'M9.8 21V17.2A2.2 2.2 0 0 1 14.2 17.2V21';

/** Four rounded squares, each a ring 2 wide with its inner square open (even-odd). */
export const GRID_RINGS = [
  [2, 2],
  [13.4, 2],
  [2, 13.4],
  [13.4, 13.4],
]
  .map(([x, y]) => roundedRect(x, y, 8.6, 8.6, 2.6) + roundedRect(x + 2, y + 2, 4.6, 4.6, 0.8))
  .join('');

/** Page with a thick top band, its inside open (even-odd), six dots in two rows of three. */
export const CALENDAR_PAGE =
  roundedRect(2, 4, 20, 18, 3.2) +
  roundedRect(4, 9.5, 16, 10.5, 1) +
  [8, 12, 16].map((cx) => dot(cx, 12.9, 1.3) + dot(cx, 16.8, 1.3)).join('');

/** The two binding rings standing over the page's top edge; a separate shape so they stay filled. */
export const CALENDAR_RINGS = roundedRect(6.2, 2, 2.4, 5, 1.2) + roundedRect(15.4, 2, 2.4, 5, 1.2);
