/*
 * Checks the two ways splitHtml cuts. Between top-level elements the pieces must join to the exact
 * input; inside a long element tags are added at each cut, so only the words are compared. Sizes
 * are tested against the target, and against four times the target where a cut inside is needed.
 */
import { splitHtml } from './splitHtml';

const paragraph = (i: number) =>
  `<p>Paragraf ${i}: <b>kalın</b> ve <a href="/x?a=1&amp;b=2">bağlantı</a>.</p>`;
/**
 * Each tag becomes a blank, so tags closed and opened again at a cut do not change the list, while
 * a word cut in two would.
 */
const words = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter(Boolean);

describe('splitHtml', () => {
  it('cuts between top-level elements only, so the pieces join to the very same text', () => {
    const html =
      Array.from({ length: 200 }, (_, i) => paragraph(i)).join('') + '<ul><li>a</li></ul>';
    const blocks = splitHtml(html, 1000);
    expect(blocks.join('')).toBe(html);
    expect(blocks.length).toBeGreaterThan(5);
    for (const block of blocks) {
      expect(block).toMatch(/^<(p|ul)>/);
      expect(block).toMatch(/<\/(p|ul)>$/);
      // A piece may pass the target, because it ends only after the element that reaches it.
      expect(block.length).toBeLessThan(1000 + paragraph(0).length * 2);
    }
  });

  it('keeps a line of inline markup whole, not cut between its words and tags', () => {
    // The line has 940 characters: over the target of 400 but under the limit of 1,600, so the
    // first cut waits for the br.
    const line = Array.from({ length: 50 }, (_, i) => `söz ${i} <i>eğik</i> `).join('');
    const html = `${line}<br>${line}`;
    const blocks = splitHtml(html, 400);
    expect(blocks.join('')).toBe(html);
    expect(blocks[0]).toBe(`${line}<br>`);
  });

  it.each([
    ['one long paragraph', (text: string) => `<p><b>${text}</b></p>`, '<p><b>', '</b></p>'],
    [
      'paragraphs never closed',
      (text: string) => `<div><p>${text}<p>${text}</div>`,
      '<div>',
      '</div>',
    ],
  ])('closes and opens again the elements around a cut inside %s', (_case, make, starts, ends) => {
    const text = Array.from({ length: 3000 }, (_, i) => `kelime${i}`).join(' ');
    const html = make(text);
    const blocks = splitHtml(html, 1000);
    expect(blocks.length).toBeGreaterThan(5);
    for (const block of blocks) {
      expect(block.startsWith(starts)).toBe(true);
      expect(block.endsWith(ends)).toBe(true);
      // Four times the target, plus room for the closing tags.
      expect(block.length).toBeLessThan(4000 + 40);
    }
    // No word is split or lost at a cut.
    expect(blocks.flatMap(words)).toEqual(words(html));
  });

  it('ends a piece before a word, not inside it, when the word would pass the limit', () => {
    // After the first word the piece holds 3,006 characters, leaving 994 before the limit, so the
    // second word starts a new piece.
    const html = `<p>${'a'.repeat(3000)}<b>${'b'.repeat(3000)}</b></p>`;
    const blocks = splitHtml(html, 1000);
    expect(blocks.flatMap(words)).toEqual(['a'.repeat(3000), 'b'.repeat(3000)]);
  });

  it('keeps an element nested too deep to open again whole, not written once per cut', () => {
    // Opening 5,000 divs again would write 25,000 characters at every cut, far over the 250
    // allowed at this target.
    const deep = `${'<div>'.repeat(5000)}${'derin '.repeat(10_000)}${'</div>'.repeat(5000)}`;
    const html = `<p>önce</p>${deep}<p>sonra</p>`;
    const blocks = splitHtml(html, 1000);
    // Cut only where few tags are open: the pieces together stay about as long as the text.
    expect(blocks.join('').length).toBeLessThan(html.length * 1.1);
    expect(blocks.flatMap(words)).toEqual(words(html));
  });

  it('passes comments, scripts and stray "<" through as they are', () => {
    const html =
      '<p>a < b</p><!-- <p> yorum </p> --><script>if (a<b) x("</p>")</script><p>son</p>' +
      '<'.repeat(5000);
    const blocks = splitHtml(html, 10);
    expect(blocks.join('')).toBe(html);
    expect(blocks.some((block) => block.includes('<script>if (a<b) x("</p>")</script>'))).toBe(
      true,
    );
  });
});
