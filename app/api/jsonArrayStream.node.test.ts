import { createArrayStreamReader } from './jsonArrayStream';

/** Feeds `text` in pieces of `size` characters; returns what came out along the way and at the end. */
function read(text: string, size: number) {
  const reader = createArrayStreamReader();
  const handed: unknown[] = [];
  for (let i = 0; i < text.length; i += size) handed.push(...reader.push(text.slice(i, i + size)));
  return { handed, result: reader.result() };
}

const ARRAYS = [
  '[]',
  ' [ ] ',
  '[{"id":1,"name":{"tr":"Caz, \\"gece\\" [1]"}},{"id":2,"tags":["a","]"]}]',
  '[1, -2.5e3, true, null, "x,y", [], {}]',
  '\n[\n  {"a": {"b": [{"c": "}"}]}},\n  {"ş": "ı\\\\"}\n]\n',
];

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

  it('hands on the first records before the rest has come', () => {
    const reader = createArrayStreamReader();
    expect(reader.push('[{"id":1},{"id":2},{"id"')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(reader.result()).toBeUndefined();
    expect(reader.push(':3}]')).toEqual([{ id: 3 }]);
    expect(reader.result()).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });
});
