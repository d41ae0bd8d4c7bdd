import { posterSvg } from './poster';

const decode = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

describe('poster of a hostile title', () => {
  const input = {
    id: 1,
    title: 'Konser',
    categoryId: 1,
    categoryLabel: 'Müzik',
    startedAt: '2024-03-05T17:00:00.000Z',
    venueName: 'Büyük Salon',
  };
  it('keeps markup and quotes in the texts as text: no element of theirs, each read back whole', () => {
    const hostile = `"/><script>alert(1)</script><a href='javascript:x'>&lt;`;
    const svg = posterSvg({ ...input, title: hostile, categoryLabel: hostile, venueName: hostile });

    expect(svg).not.toMatch(/<(script|a)\b/i);
    expect(decode(/aria-label="([^"]*)"/.exec(svg)![1])).toBe(hostile);
    expect(decode(/opacity="0\.85">([^<]*)<\/text>/.exec(svg)![1])).toBe(hostile);
  });
});
