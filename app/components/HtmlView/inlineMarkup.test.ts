import { inlineMarkupOf } from './inlineMarkup';

const run = (text: string, bold = false, italic = false) => ({ text, bold, italic });

describe('inlineMarkupOf', () => {
  it.each([
    ['plain text', 'Şarkılarla dolu', false, [run('Şarkılarla dolu')]],
    ['one paragraph', '<p>Şarkılarla dolu</p>', true, [run('Şarkılarla dolu')]],
    [
      'bold and italic runs, nested',
      '<p><strong>Senfonik</strong> ile <em>müziğin <b>en</b></em> güzeli</p>',
      true,
      [
        run('Senfonik', true),
        run(' ile '),
        run('müziğin ', false, true),
        run('en', true, true),
        run(' güzeli'),
      ],
    ],
    [
      'white space collapsed, kept in the run it came in, none at the ends',
      '<p>\n  <strong>Cimri \n</strong>\t  yeniden  </p>\n',
      true,
      [run('Cimri ', true), run('yeniden')],
    ],
    [
      'entities, and a no-break space that does not collapse',
      '<p>Prof. &amp; Doç.&nbsp;&nbsp;Dr &#351;&#x130;</p>',
      true,
      [run('Prof. & Doç.\u00a0\u00a0Dr şİ')],
    ],
    [
      'every reference the renderer reads, and a "<" that opens nothing',
      '<p>Bir&hellip; &ouml;d&uuml;l 3 < 4 &#xD800;</p>',
      true,
      [run('Bir… ödül 3 < 4 \ufffd')],
    ],
    ['blanks inside tags', '<p ><b >x</b ></p >', true, [run('x', true)]],
    [
      'a cut that left the paragraph and a bold run open',
      '<p><strong>Işığın İzinde Fotoğraf Sergisi...',
      true,
      [run('Işığın İzinde Fotoğraf Sergisi...', true)],
    ],
    ['capital tag names', '<P><B>Kalın</B></P>', true, [run('Kalın', true)]],
    ['an empty text', '', false, []],
  ])('reads %s', (_name, html, paragraph, runs) => {
    expect(inlineMarkupOf(html)).toEqual({ paragraph, runs });
  });

  it.each([
    ['an attribute', '<p style="text-align:center">Orta</p>'],
    ['a link', '<p><a href="https://x.org">Bilet</a></p>'],
    ['a line break', '<p>Bir<br>iki</p>'],
    ['a second paragraph', '<p>Bir</p><p>iki</p>'],
    ['text after the paragraph', '<p>Bir</p> iki'],
    ['a paragraph after text', 'Bir <p>iki</p>'],
    ['a script', '<p>Bir<script>x()</script></p>'],
    ['a tag cut in half', '<p>Bir <stro'],
    ['a self-closed tag', '<p><b/>x</p>'],
    ['crossed closings', '<p><b><i>x</b></i></p>'],
    ['a closing with nothing open', '<p>x</em></p>'],
    ['a comment', '<p>x<!-- y --></p>'],
  ])('leaves %s to the renderer', (_name, html) => {
    expect(inlineMarkupOf(html)).toBeNull();
  });

  it('reads bold tags nested thousands deep in one pass', () => {
    const markup = inlineMarkupOf(`<p>${'<b>x '.repeat(50_000)}`);
    expect(markup?.runs).toEqual([run(`${'x '.repeat(49_999)}x`, true)]);
  });
});
