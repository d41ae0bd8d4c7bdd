/*
 * Compares the quick reading of HTML references with the entities package, which serves as the
 * measure of what HTML reads. The loaded decoder is mocked as absent, so decodeHtml has to rely on
 * its short list of names; the package's own function is called directly and is not affected by
 * the mock.
 */
import { decodeHTML } from 'entities';

import * as htmlDecoder from '../platform/htmlDecoder';
import { decodeHtml, NAMES_READ_AT_ONCE } from './entities';

describe('decodeHtml', () => {
  describe('before the table of every name has come', () => {
    beforeEach(() => jest.spyOn(htmlDecoder, 'loadedHtmlDecoder').mockReturnValue(null));
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, string, boolean]>([
      [
        'Turkish letters',
        '&ouml;&ccedil;&uuml;&Ouml;&Ccedil;&Uuml;&gbreve;&scedil;&Idot;&inodot;',
        true,
      ],
      ['the usual marks', 'a &amp; b &quot;c&quot; &#39;d&#39; &nbsp;&hellip;&ndash;&rsquo;', true],
      [
        'numbers',
        '&#351;&#x130;&#X130;&#0;&#xD800;&#x110000;&#99999999999;&#65 &#x41x &#; &#',
        true,
      ],
      ['no reference', 'a & b, R&D, &1, &; &', true],
      [
        'legacy names without ";"',
        '&ouml &amp, &copy2024 &frac12x &notin &ampx &COPY &REG &QUOT',
        true,
      ],
      ['references a cut left without their end', 'g&uu... &ouml... &#35', true],
      ['a name no table holds', 'a &constructor; b', false],
      ['a name the table alone holds', '&notin;', false],
      ['a legacy name at the start of a name with ";"', '&notit;', false],
      ['a number of the Windows-1252 range', '&#150;', false],
    ])('reads %s as the package does, or waits for the table', (_name, text, atOnce) => {
      // A row marked false only has to report itself incomplete; its text is not compared, as the
      // reference stays as written.
      if (atOnce) expect(decodeHtml(text)).toEqual({ text: decodeHTML(text), complete: true });
      else expect(decodeHtml(text).complete).toBe(false);
    });

    it('reads each name it knows as the package does, with its ";" and without', () => {
      for (const name of NAMES_READ_AT_ONCE.keys()) {
        // The trailing letter and digit test where a name ends: "&ampx" gives "&x", while a listed
        // name that is not legacy stays as written without its ";".
        for (const text of [`&${name};`, `&${name}`, `&${name}x`, `x&${name}2 `]) {
          expect([text, decodeHtml(text).text]).toEqual([text, decodeHTML(text)]);
        }
      }
    });
  });
});
