import { checkDate, extractText, filteredById, splitSentence } from './helpers';

describe('splitSentence', () => {
  it.each([
    ['a b c d', 'a b c d'],
    ['a b c d e', 'a b c d...'],
    ['', ''],
    ['a  b c d', 'a  b c...'],
    ['a b c d ', 'a b c d...'],
    ['a\tb c\nd e\u00a0f', 'a\tb c\nd e\u00a0f'],
  ])('cuts %p to %p with the default four words', (text, expected) => {
    expect(splitSentence(text)).toBe(expected);
  });

  it('takes another word count', () => {
    expect(splitSentence('Şehir Tiyatrosu yeni sezon', 2)).toBe('Şehir Tiyatrosu...');
  });
});

describe('extractText', () => {
  it.each<[string, unknown, string]>([
    [
      'tags, a no-break space and quotes',
      '<p>Caz&nbsp;ve "blues" <i>akşamı</i></p>',
      'Caz ve "blues" akşamı',
    ],
    [
      'every entity through the one decoder',
      'Rey&#39;in &amp; Ayşe&#x27;nin &QUOT;gecesi&quot; &bilinmeyen;',
      'Rey\'in & Ayşe\'nin "gecesi" &bilinmeyen;',
    ],
    [
      'letters an editor writes as references, and names no table holds',
      'G&uuml;zel &ouml;d&uuml;l &ccedil;i&ccedil;ek &#351;ehir &#x130;zmir &constructor; & bir',
      'Güzel ödül çiçek şehir İzmir &constructor; & bir',
    ],
    [
      'block boundaries as one space',
      '<h2>Program</h2><ul><li>Bir</li><li>İki</li></ul><div>Üç<br>Dört</div>Beş',
      'Program Bir İki Üç Dört Beş',
    ],
    ['white space collapsed and trimmed', '  birinci\n\n\t ikinci\u00a0 ', 'birinci ikinci'],
    ['backslashes as written, no JSON escapes', 'C:\\x "y"', 'C:\\x "y"'],
    ['a "<" that opens no tag', 'a < b > c, 3 < 5, a <> b', 'a < b > c, 3 < 5, a <> b'],
    ['a "<" with no ">" after it, and what follows it', 'a <b c', 'a <b c'],
    ['a tag cut off at the end', 'Yazarlar <str', 'Yazarlar <str'],
    [
      'a quote or a comment the text ends inside',
      'a <b title="x>y <!-- z',
      'a <b title="x>y <!-- z',
    ],
    [
      'a no-break space in any mix of cases as a space, and other names as HTML reads them',
      'A&NBSP;B&nbsp;C&Nbsp;D&nBsP;E &NBSP &AMP; &Ouml; &OUML;',
      'A B C D E &NBSP & Ö &OUML;',
    ],
    ['code and comments', '<p>Açık<script>x()</script> hava<!-- y --></p>', 'Açık hava'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['no value', undefined, ''],
  ])('reads %s', (_name, value, expected) => {
    expect(extractText(value)).toBe(expected);
  });

  it('stops at the limit and marks the cut', () => {
    expect(extractText(`<p>${'abc '.repeat(500)}</p>`, 10)).toBe('abc abc ab…');
    expect(extractText('<p>abc</p>', 3)).toBe('abc');
  });

  // Each of these took seconds to minutes when a pattern scanned to the end from every "<".
  it.each([
    ['120,000 "<"', '<'.repeat(120_000), '<'.repeat(120_000)],
    ['200 KB of tags never closed', 'a <p b '.repeat(30_000), 'a <p b '.repeat(30_000).trim()],
    ['"<" and ">" far apart', `${'x<'.repeat(100_000)}>y`, 'xy'],
  ])('reads %s in one pass', (_name, value, expected) => {
    expect(extractText(value)).toBe(expected);
  });
});

describe('checkDate', () => {
  // 20:00 in Istanbul, where the API's times are written, whatever zone this machine is in.
  const now = new Date('2024-03-05T17:00:00.000Z');

  it.each<[string, unknown, boolean]>([
    ['one minute past', '2024-03-05 19:59', false],
    ['exactly now', '2024-03-05 20:00', true],
    ['later', '2024-03-06 10:00', true],
    ['empty', '', false],
    ['missing', undefined, false],
    ['unreadable', 'yakında', false],
  ])('gives %s → %p', (_name, text, expected) => {
    expect(checkDate(text, now)).toBe(expected);
  });
});

describe('filteredById', () => {
  const list = [
    { id: 5, name: 'a' },
    { id: '5', name: 'b' },
    { id: 7, name: 'c' },
    { id: 5, name: 'd' },
  ];

  it('keeps, in order, the records whose field is the same value of the same type', () => {
    expect(filteredById(list, 'id', 5).map((record) => record.name)).toEqual(['a', 'd']);
    expect(filteredById(list, 'id', '5').map((record) => record.name)).toEqual(['b']);
  });

  it('skips holes and answers a non-list with an empty list', () => {
    expect(filteredById([null, { id: 5 }] as { id: number }[], 'id', 5)).toEqual([{ id: 5 }]);
    expect(filteredById(null as unknown as [], 'id', 5)).toEqual([]);
  });
});
