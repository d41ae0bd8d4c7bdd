/*
 * Compares the words left once markup is taken away: line breaks, decoded references, cut-off tags
 * and dropped elements. The last table feeds long runs of unclosed openings.
 */
import { plainTextOf } from './plainText';

describe('plainTextOf', () => {
  it.each([
    ['<p>Ney ve kudüm eşliğinde <em>Sema Töreni</em>.</p>', 'Ney ve kudüm eşliğinde Sema Töreni.'],
    [
      '<p>Ayşe Demir&#39;in &amp; &quot;klasik&quot;&nbsp;hikâye</p>',
      'Ayşe Demir\'in & "klasik"\u00a0hikâye',
    ],
    ['<p>İki <strong>perde', 'İki perde'],
    ['<p>Yayınevleri, yazarlar <str...', 'Yayınevleri, yazarlar'],
    ['<p>bir</p><p>iki<br>üç</p>', 'bir\niki\nüç'],
    ['  çok   boşluklu\n\tsatır ', 'çok boşluklu\nsatır'],
    ['&bilinmeyen; &#0; &#x1F600; &ouml &hellip;', '&bilinmeyen; \ufffd 😀 ö …'],
    // As the renderer shows them: only "<" before a letter, "/", "!" or "?" opens a tag.
    ['3 < 5 ve a <> b', '3 < 5 ve a <> b'],
  ])('shows %j as %j', (html, text) => {
    // A newline in the source survives as a line break while the blanks around it go, as the
    // "satır" row shows.
    expect(plainTextOf(html)).toBe(text);
  });

  it('shows nothing of code, comments or dropped elements, closed or cut off', () => {
    const html =
      '<p>Açık<script>alert(1)</script> hava<style>p{}</style><!-- not -->' +
      '<iframe src="x">çerçeve</iframe> gösterimi</p><script>kesik';
    // Only the iframe has to be named; script, style and comments vanish without being listed. The
    // last script is never closed, so "kesik" goes with it.
    expect(plainTextOf(html, ['iframe'])).toBe('Açık hava gösterimi');
  });

  // Each of these took seconds to minutes when a pattern scanned to the end from every opening.
  it.each<[string, string, string[], string]>([
    ['200 KB of tags never closed', 'a <p b '.repeat(30_000), [], 'a'],
    ['code never closed', 'x<script '.repeat(25_000), [], 'x'],
    ['dropped elements never closed', 'x<iframe>'.repeat(25_000), ['iframe'], 'x'.repeat(25_000)],
    ['comments never closed', `x${'<!-- '.repeat(40_000)}`, [], 'x'],
  ])('reads %s in one pass', (_name, html, dropped, text) => {
    // An unclosed script hides everything after it, leaving one "x", but an unclosed dropped
    // element hides nothing, so all 25,000 remain.
    expect(plainTextOf(html, dropped)).toBe(text);
  });
});
