/*
 * Runs one set of cases against two forms of the streaming array reader: the imported module, and
 * the script text generated for the page and evaluated here. Each form is loaded once in
 * beforeAll, and the read helper then feeds a text piece by piece, returning both what push handed
 * out and what result gave at the end. For accepted bodies both must match JSON.parse of the whole
 * text; for refused ones result must stay undefined.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { createArrayStreamReader as appReader } from './jsonArrayStream';

type Create = typeof appReader;

/** The same module as index.html's script runs it: built for the page at build time. */
function pageReader(): Create {
  // Code given to -e resolves its relative imports from the working directory, so cwd must be two
  // levels up, where scripts/ lies. The module input type is what permits the top-level await.
  const source = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "const [{ browserModule }, { READER_ENTRY, READER_GLOBAL }] = await Promise.all([import('./scripts/app-modules.mjs'), import('./scripts/app-page.mjs')]);" +
        'process.stdout.write(JSON.stringify([browserModule(READER_ENTRY, READER_GLOBAL), READER_GLOBAL]));',
    ],
    { cwd: path.resolve(__dirname, '..', '..'), encoding: 'utf8' },
  );
  const [code, global] = JSON.parse(source) as [string, string];
  // The return is appended to the script's own text so it sees the global even when that is
  // declared local to this function. The line break keeps a closing line comment in the script
  // from swallowing it.
  return new Function(`${code}\nreturn ${global}.createArrayStreamReader;`)() as Create;
}

describe.each([
  ['the app', () => appReader],
  ['the page', pageReader],
])('%s', (_side, load) => {
  let createArrayStreamReader: Create;
  beforeAll(() => {
    createArrayStreamReader = load();
  });

  /** Feeds `text` in pieces of `size` characters; returns what came out along the way and at the end. */
  function read(text: string, size: number, field?: string) {
    const reader = createArrayStreamReader(field);
    const handed: unknown[] = [];
    for (let i = 0; i < text.length; i += size)
      handed.push(...reader.push(text.slice(i, i + size)));
    return { handed, result: reader.result() };
  }

  const ARRAYS = [
    '[]',
    ' [ ] ',
    '[{"id":1,"name":{"tr":"Caz, \\"gece\\" [1]"}},{"id":2,"tags":["a","]"]}]',
    '[1, -2.5e3, true, null, "x,y", [], {}]',
    '\n[\n  {"a": {"b": [{"c": "}"}]}},\n  {"ş": "ı\\\\"}\n]\n',
  ];

  // The last text never fails the reader: it ends while an element is pending, so the state is
  // still inside and result is undefined. The one with the trailing comma fails at "]", since a
  // value is still expected after one item.
  const NOT_ARRAYS = [
    '',
    '<html>bakım</html>',
    '{"events":[]}',
    '[{"id":1},]',
    '[{"id":1} {"id":2}]',
    '[,{"id":1}]',
    '[{"id":1}] x',
    '[{"id":1},{"id":',
  ];

  describe('reading a JSON array as it arrives', () => {
    it.each(ARRAYS)('reads %j in pieces of any size, in order, as JSON.parse does', (text) => {
      const whole = JSON.parse(text);
      for (let size = 1; size <= text.length; size++) {
        const { handed, result } = read(text, size);
        expect(result).toEqual(whole);
        expect(handed).toEqual(whole);
      }
    });

    it.each(NOT_ARRAYS)('steps aside for %j, which the caller then reads whole', (text) => {
      for (const size of [1, 3, Math.max(text.length, 1)]) {
        expect(read(text, size).result).toBeUndefined();
      }
    });

    it('hands on the first records before the rest has come, and says when it steps aside', () => {
      const reader = createArrayStreamReader();
      expect(reader.push('[{"id":1},{"id":2},{"id"')).toEqual([{ id: 1 }, { id: 2 }]);
      expect(reader.result()).toBeUndefined();
      expect(reader.failed()).toBe(false);
      const other = createArrayStreamReader();
      expect(other.push('<html>')).toEqual([]);
      expect(other.failed()).toBe(true);
      expect(reader.push(':3}]')).toEqual([{ id: 3 }]);
      expect(reader.result()).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    });
  });

  describe('reading the list of a record as it arrives', () => {
    // Cut at every place: inside the name, an escape, a letter outside the first plane (two halves).
    const RECORDS = [
      '{"events":[]}',
      ' {\n "events" : [ {"id":1,"name":{"tr":"Şölen \\"🎭\\" \\u00e7"}} , {"id":2} ] }\n',
      '{"\\u0065vents":[{"a":"}]"},{"b":["{",1]}]}',
    ];

    // Some of these only run out. A record in the list's place has no "[", so its text just
    // gathers in the head; without the closing brace the state stops at after, short of closed.
    // The 300 spaces pass the head limit of 256.
    const NOT_THE_LIST = [
      ['a bare list', '[{"id":1}]'],
      ['another name', '{"hits":[{"id":1}]}'],
      ['a record in its place', '{"events":{"id":1}}'],
      ['a member before it', '{"count":1,"events":[{"id":1}]}'],
      ['a member after it', '{"events":[{"id":1}],"count":1}'],
      ['no closing brace', '{"events":[{"id":1}]'],
      ['text after the record', '{"events":[{"id":1}]}}'],
      ['an endless opening', `{${' '.repeat(300)}"events":[]}`],
    ];

    it.each(RECORDS)('reads %j in pieces of any size, in order, as JSON.parse does', (text) => {
      const whole = JSON.parse(text);
      for (let size = 1; size <= text.length; size++) {
        const { handed, result } = read(text, size, 'events');
        expect(result).toEqual(whole);
        expect(handed).toEqual(whole.events);
      }
    });

    it.each(NOT_THE_LIST)('steps aside for %s, which the caller then reads whole', (_why, text) => {
      for (const size of [1, 3, text.length]) {
        expect(read(text, size, 'events').result).toBeUndefined();
      }
    });

    it('hands on the first hits before the rest has come', () => {
      const reader = createArrayStreamReader('events');
      // The name is checked only when "[" arrives, so a cut inside it does no harm: the first
      // piece just waits in the head.
      expect(reader.push('{"ev')).toEqual([]);
      expect(reader.push('ents":[{"id":1},{"na')).toEqual([{ id: 1 }]);
      expect(reader.push('me":"ç"}]}')).toEqual([{ name: 'ç' }]);
      expect(reader.result()).toEqual({ events: [{ id: 1 }, { name: 'ç' }] });
    });
  });
});
