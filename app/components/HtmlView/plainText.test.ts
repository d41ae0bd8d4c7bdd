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
    ['&bilinmeyen; &#0; &#x1F600;', '&bilinmeyen; &#0; 😀'],
  ])('shows %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  it('shows nothing of code, comments or dropped elements, closed or cut off', () => {
    const html =
      '<p>Açık<script>alert(1)</script> hava<style>p{}</style><!-- not -->' +
      '<iframe src="x">çerçeve</iframe> gösterimi</p><script>kesik';
    expect(plainTextOf(html, ['iframe'])).toBe('Açık hava gösterimi');
  });
});
