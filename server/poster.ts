import { MONTH_NAMES } from './content';
import { createRandom, hashText, pick, type Random } from './random';

export const POSTER_WIDTH = 520;
export const POSTER_HEIGHT = 760;

export interface PosterInput {
  id: number;
  title: string;
  categoryId: number;
  categoryLabel: string;
  startedAt: string;
  venueName: string;
}

// Per category: two background tones, an accent and the ink of the title.
const PALETTES: Record<number, [string, string, string, string][]> = {
  1: [
    ['#BC163C', '#5E0B1F', '#FFC857', '#FFFFFF'],
    ['#1D3557', '#0B1A2E', '#E63946', '#F1FAEE'],
  ],
  2: [
    ['#2B2D42', '#101119', '#EF233C', '#EDF2F4'],
    ['#3D1E6D', '#1A0B33', '#F2C14E', '#FFFFFF'],
  ],
  3: [
    ['#0B3C5D', '#061E2F', '#F2A541', '#FFFFFF'],
    ['#6A040F', '#370617', '#FFBA08', '#FFF3E0'],
  ],
  4: [
    ['#F4EDE4', '#D9C7B0', '#7A4E2D', '#3B2414'],
    ['#1B4332', '#081C15', '#D8F3DC', '#FFFFFF'],
  ],
  5: [
    ['#E76F51', '#9C3D26', '#264653', '#FFFFFF'],
    ['#F4A261', '#B5651D', '#1D3557', '#1D1D1D'],
  ],
  6: [
    ['#5A189A', '#240046', '#FF9E00', '#FFFFFF'],
    ['#0077B6', '#023E8A', '#90E0EF', '#FFFFFF'],
  ],
  7: [
    ['#3C096C', '#10002B', '#C77DFF', '#FFFFFF'],
    ['#495057', '#212529', '#FFD166', '#FFFFFF'],
  ],
  8: [
    ['#B5179E', '#560BAD', '#4CC9F0', '#FFFFFF'],
    ['#FF6B6B', '#C0392B', '#FFE66D', '#FFFFFF'],
  ],
  9: [
    ['#00A6A6', '#005F5F', '#FFD23F', '#FFFFFF'],
    ['#118AB2', '#073B4C', '#EF476F', '#FFFFFF'],
  ],
  10: [
    ['#2D6A4F', '#1B4332', '#F6BD60', '#FFFFFF'],
    ['#FAF3DD', '#C8D5B9', '#4A7C59', '#1E3A2A'],
  ],
  11: [
    ['#80B918', '#2B9348', '#FFFF3F', '#0B2E13'],
    ['#FF7F11', '#D62828', '#FFF3B0', '#FFFFFF'],
  ],
};
const FALLBACK_PALETTE: [string, string, string, string] = [
  '#BC163C',
  '#5E0B1F',
  '#FFFFFF',
  '#FFFFFF',
];

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

const round = (n: number) => Math.round(n * 10) / 10;

function shapes(random: Random, accent: string, ink: string): string {
  const parts: string[] = [];
  const style = Math.floor(random() * 4);
  if (style === 0) {
    // Overlapping discs, like stage lights.
    for (let i = 0; i < 4; i++) {
      const r = 60 + random() * 170;
      parts.push(
        `<circle cx="${round(random() * POSTER_WIDTH)}" cy="${round(60 + random() * 360)}" r="${round(r)}" fill="${i % 2 ? ink : accent}" opacity="${round(0.12 + random() * 0.3)}"/>`,
      );
    }
  } else if (style === 1) {
    // Diagonal bands across the upper half.
    const width = 36 + random() * 40;
    for (let i = -2; i < 8; i++) {
      const x = i * width * 2;
      parts.push(
        `<polygon points="${round(x)},0 ${round(x + width)},0 ${round(x + width + 300)},460 ${round(x + 300)},460" fill="${accent}" opacity="${round(0.18 + random() * 0.25)}"/>`,
      );
    }
  } else if (style === 2) {
    // A rising sun of rings.
    const cx = 120 + random() * 280;
    for (let i = 6; i > 0; i--) {
      parts.push(
        `<circle cx="${round(cx)}" cy="300" r="${i * 42}" fill="none" stroke="${i % 2 ? accent : ink}" stroke-width="${round(6 + random() * 10)}" opacity="0.5"/>`,
      );
    }
  } else {
    // A loose grid of triangles.
    for (let row = 0; row < 6; row++) {
      for (let col = 0; col < 6; col++) {
        if (random() < 0.45) continue;
        const x = col * 90 + 10;
        const y = row * 75 + 20;
        const up = random() < 0.5;
        const points = up
          ? `${x},${y + 60} ${x + 35},${y} ${x + 70},${y + 60}`
          : `${x},${y} ${x + 70},${y} ${x + 35},${y + 60}`;
        parts.push(
          `<polygon points="${points}" fill="${random() < 0.7 ? accent : ink}" opacity="${round(0.2 + random() * 0.5)}"/>`,
        );
      }
    }
  }
  return parts.join('');
}

/** Lines of the title and a font size at which they fit the poster's width. */
export function layoutTitle(title: string): { lines: string[]; size: number } {
  const words = title.toLocaleUpperCase('tr-TR').split(/\s+/).filter(Boolean);
  const usable = POSTER_WIDTH - 80;
  for (let size = 76; size >= 34; size -= 4) {
    const perLine = Math.floor(usable / (size * 0.62));
    const lines: string[] = [];
    for (const word of words) {
      const last = lines[lines.length - 1];
      if (last !== undefined && (last + ' ' + word).length <= perLine) {
        lines[lines.length - 1] = last + ' ' + word;
      } else {
        lines.push(word);
      }
    }
    if (lines.length <= 4 && lines.every((line) => line.length <= perLine)) return { lines, size };
  }
  // Very long words: the smallest size, squeezed by textLength where needed.
  return { lines: words, size: 34 };
}

function dateLine(startedAt: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(startedAt);
  if (!match) return startedAt;
  const month = MONTH_NAMES[Number(match[2]) - 1] ?? '';
  return `${Number(match[3])} ${month.toLocaleUpperCase('tr-TR')} ${match[1]} · ${match[4]}`;
}

/** The event's own poster, drawn the same way every time for the same event. */
export function posterSvg(input: PosterInput): string {
  const random = createRandom(hashText(`${input.id}|${input.title}|${input.categoryId}`));
  const [top, bottom, accent, ink] = pick(random, PALETTES[input.categoryId] ?? [FALLBACK_PALETTE]);
  const { lines, size } = layoutTitle(input.title);
  const lineHeight = size * 1.08;
  const titleTop = 600 - lines.length * lineHeight;
  const usable = POSTER_WIDTH - 80;
  const title = lines
    .map((line, i) => {
      const squeeze =
        line.length * size * 0.62 > usable
          ? ` textLength="${usable}" lengthAdjust="spacingAndGlyphs"`
          : '';
      return `<text x="40" y="${round(titleTop + (i + 1) * lineHeight)}" font-size="${size}"${squeeze}>${escapeXml(line)}</text>`;
    })
    .join('');

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${POSTER_WIDTH}" height="${POSTER_HEIGHT}" viewBox="0 0 ${POSTER_WIDTH} ${POSTER_HEIGHT}" role="img" aria-label="${escapeXml(input.title)}">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    `<rect width="${POSTER_WIDTH}" height="${POSTER_HEIGHT}" fill="url(#bg)"/>`,
    shapes(random, accent, ink),
    `<rect x="16" y="16" width="${POSTER_WIDTH - 32}" height="${POSTER_HEIGHT - 32}" fill="none" stroke="${ink}" stroke-opacity="0.6" stroke-width="2"/>`,
    `<g font-family="'Helvetica Neue', Arial, sans-serif" fill="${ink}">`,
    `<text x="40" y="64" font-size="20" font-weight="700" letter-spacing="4" fill="${accent}">${escapeXml(input.categoryLabel)}</text>`,
    `<g font-weight="800">${title}</g>`,
    `<rect x="40" y="628" width="80" height="6" fill="${accent}"/>`,
    `<text x="40" y="672" font-size="22" font-weight="700">${escapeXml(dateLine(input.startedAt))}</text>`,
    `<text x="40" y="704" font-size="18" opacity="0.85">${escapeXml(input.venueName)}</text>`,
    '</g></svg>',
  ].join('');
}
