/*
 * Checks `forEachHtmlToken` against htmlparser2's own tokenizer. Both readings are reduced to the
 * same list of entries and compared whole, after which our tokens are checked to leave no gap.
 * Markup cut off by the end of the text has no entry in our list, so a second table looks at the
 * last token directly.
 */
import { Tokenizer } from 'htmlparser2';

import { decodeHtml } from './entities';
import { forEachHtmlToken, type HtmlToken } from './htmlTokens';

const htmlTokens = (html: string) => {
  const tokens: HtmlToken[] = [];
  // `void` makes the callback answer undefined; only `false` stops the reading, so it runs to the
  // end of the text.
  forEachHtmlToken(html, (token) => void tokens.push(token));
  return tokens;
};

/**
 * Entries in text order: 'text' with its characters, 'open' with name, attributes and selfClosing,
 * 'close' with its name, or 'comment' alone. Both readers must fill the same positions, since
 * `toEqual` compares them one by one.
 */
type Reading = (string | boolean)[][];

// The renderer's parser's reading, in the terms of ours: texts decoded and joined, tags by
// lower-case name, everything else a comment. An opening tag the text ends inside is dropped.
function parserReading(html: string): Reading {
  const reading: Reading = [];
  const text = (piece: string) => {
    // Plain characters and references arrive through separate callbacks: "R&amp;D" comes as "R",
    // "&" and "D" and must end up as one entry, "R&D".
    const last = reading.at(-1);
    if (last?.[0] === 'text') last[1] += piece;
    else reading.push(['text', piece]);
  };
  // The tag waits here from its name to its end, because its attributes are reported in between;
  // with no end reported it never reaches `reading`.
  let open: (string | boolean)[] | null = null;
  const endOpen = (selfClosing: boolean) => {
    if (!open) return;
    open[3] = selfClosing;
    reading.push(open);
    open = null;
  };
  // The entry carries no span, so a comment ended at the wrong place shows only in what is read
  // after it.
  const comment = () => void reading.push(['comment']);
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => text(html.slice(start, end)),
      ontextentity: (codePoint) => text(String.fromCodePoint(codePoint)),
      onopentagname: (start, end) => {
        open = ['open', html.slice(start, end).toLowerCase(), false, false];
      },
      onattribname: () => {
        if (open) open[2] = true;
      },
      onattribdata: () => {},
      onattribentity: () => {},
      onattribend: () => {},
      onopentagend: () => endOpen(false),
      onselfclosingtag: () => endOpen(true),
      onclosetag: (start, end) =>
        void reading.push(['close', html.slice(start, end).toLowerCase()]),
      oncomment: comment,
      oncdata: comment,
      ondeclaration: comment,
      onprocessinginstruction: comment,
      onend: () => {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  // `forEachHtmlToken` hands on no empty text token, so an empty piece left here would count as a
  // difference.
  return reading.filter((entry) => entry[0] !== 'text' || entry[1] !== '');
}

function ourReading(html: string): Reading {
  const reading: Reading = [];
  for (const token of htmlTokens(html)) {
    const written = html.slice(token.start, token.end);
    if (token.kind === 'text' || token.kind === 'rawText') {
      const piece = token.kind === 'text' ? decodeHtml(written).text : written;
      // Long text comes in several tokens: the 16,000 characters before the last tag in the stray
      // "<" sample are split at 4105, 8201 and 12297, and have to be joined again to match.
      const last = reading.at(-1);
      if (last?.[0] === 'text') last[1] += piece;
      else reading.push(['text', piece]);
    } else if (token.kind === 'open') {
      reading.push(['open', token.name, token.attributes, token.selfClosing]);
    } else if (token.kind === 'close') {
      reading.push(['close', token.name]);
    } else if (token.kind === 'comment') {
      reading.push(['comment']);
    }
  }
  return reading;
}

describe('htmlTokens', () => {
  it.each([
    ['references', '<p>Caf&eacute; &amp; &ouml;zel&nbsp;g&uuml;n &#351;&#x130; &hellip;</p>'],
    ['references without ";"', 'fiyat &pound10 &notit; &ampx &copy2024 &ouml'],
    ['names HTML does not know, and bare "&"', '&constructor; &bilinmeyen; R&D & &; &#;'],
    ['numbers out of range', '&#0; &#128; &#150; &#xD800; &#x110000; &#65 &#x41x &#x;'],
    ['a "<" that opens nothing', 'a < b > c, 3<5, a <> b, x<1, <ş, <'],
    ['"</" with nothing to close', 'a </> b </ > c </'],
    ['closing tags with blanks and more', '<b>x</b >y</B foo="bar">z</ b>'],
    ['closing tags that are comments', 'a </1> b </-x> c'],
    ['odd characters in names', 'x <a<b>y <a=b>z <h1.x>w'],
    ['quoted ">" in attributes', '<a href="x>y" title=\'a">b\'>c</a><a b = "c" >d'],
    ['a quote inside a name, a slash in a bare value', '<a b"c>d<a b=x/>e<a =b>f'],
    ['"/>" and blanks', '<br/>a<br />b<p/>c<a / >d<a/ b>e'],
    ['comments, short and odd', '<!---->a<!-->b<!--->c<!-- x -- y -->d<!--a--!>b-->e'],
    [
      'declarations and the like',
      '<!DOCTYPE html>a<!>b>c<!-x>d<!->e>f<?php x ?>g<![CDATA[<b>]]>h<![x>i',
    ],
    [
      'code and other raw text',
      '<script>if (a<b) x("</p>")</script>t<style>p>a{}</style>u<textarea><b>v</b></textarea>w' +
        '<xmp><i></xmp>',
    ],
    ['raw text closed in other ways', '<script>a</scripty>b</script >c<SCRIPT>d</Script>e'],
    ['raw text never closed, and a self-closed script', '<script/>x<b>y</b><style>z<b'],
    ['capitals', '<P><B>Kalın</B></P><BR>'],
    ['a long run of stray "<" and references', `${'G&uuml;l <&ouml '.repeat(1000)}<b>son</b>`],
    ['a tag cut off at the end', 'Yazarlar <str...'],
    ['an attribute cut off at the end', '<p>Işık <a href="https://x.org/?a=1'],
  ])('reads %s as the renderer parser does', (_name, html) => {
    expect(ourReading(html)).toEqual(parserReading(html));
    // The tokens cover the text end to end, so a reader can copy any of it as written.
    let at = 0;
    for (const token of htmlTokens(html)) {
      expect(token.start).toBe(at);
      at = token.end;
    }
    // The loop alone would also pass if the tokens stopped early. "Yazarlar <str..." gives text
    // from 0 to 9 and a cut from 9 to 16, its full length.
    expect(at).toBe(html.length);
  });

  // What the text ends inside shows nothing in the renderer, but a plain list keeps it as written.
  // (Of some, the parser shows a piece as text: a part of the name, or the last character.)
  it.each([
    'x<!-- y',
    'x<![CDATA[ y',
    'a <!DOCTYPE x',
    'a <?php x',
    'q</1',
    'q<scr',
    'q<a/',
    'a</b x',
    'q<a b/',
  ])('reads %p as cut off from its last "<"', (html) => {
    // For "q</1" the cut runs from 1 to 4. `lastIndexOf` finds its start only while a sample has
    // no further "<" inside the cut markup.
    expect(htmlTokens(html).at(-1)).toMatchObject({
      kind: 'cut',
      start: html.lastIndexOf('<'),
      end: html.length,
    });
  });
});
