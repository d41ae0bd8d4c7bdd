/**
 * Reads a JSON array as its text arrives, handing on each complete element parsed, so the first
 * records are usable long before the last byte. A body that is not an array, or stops being valid,
 * makes the reader step aside: `result()` is then undefined and the caller reads the whole text.
 */
export interface ArrayStreamReader {
  /** Feeds the next piece of text; returns the elements it completed, parsed. */
  push(text: string): unknown[];
  /** The whole array once the text ended right after it; otherwise undefined. */
  result(): unknown[] | undefined;
}

const SPACE = /\s/;

export function createArrayStreamReader(): ArrayStreamReader {
  let state: 'before' | 'inside' | 'after' | 'failed' = 'before';
  const items: unknown[] = [];
  // Text of the element being read, from its first character.
  let pending = '';
  let depth = 0;
  let inString = false;
  let escaped = false;
  // Only separators and spaces are allowed where no element is being read.
  let expectValue = true;

  const fail = (): unknown[] => {
    state = 'failed';
    return [];
  };

  function finishElement(text: string, done: unknown[]): boolean {
    try {
      const value = JSON.parse(text);
      items.push(value);
      done.push(value);
      return true;
    } catch {
      return false;
    }
  }

  function push(text: string): unknown[] {
    const done: unknown[] = [];
    let i = 0;
    while (i < text.length && state !== 'failed') {
      const char = text[i];
      if (state === 'before') {
        if (char === '[') state = 'inside';
        else if (!SPACE.test(char)) return fail();
        i += 1;
        continue;
      }
      if (state === 'after') {
        if (!SPACE.test(char)) return fail();
        i += 1;
        continue;
      }
      // Inside the array: either between elements or within one.
      if (pending === '' && depth === 0 && !inString) {
        if (SPACE.test(char)) {
          i += 1;
          continue;
        }
        if (char === ']') {
          if (expectValue && items.length > 0) return fail();
          state = 'after';
          i += 1;
          continue;
        }
        if (char === ',') {
          if (expectValue) return fail();
          expectValue = true;
          i += 1;
          continue;
        }
        if (!expectValue) return fail();
      }
      // Scan the element up to its end within this piece.
      const start = i;
      let ended = false;
      for (; i < text.length; i++) {
        const c = text.charCodeAt(i);
        if (inString) {
          if (escaped) escaped = false;
          else if (c === 92 /* \ */) escaped = true;
          else if (c === 34 /* " */) inString = false;
          continue;
        }
        if (c === 34) inString = true;
        else if (c === 123 /* { */ || c === 91 /* [ */) depth += 1;
        else if (c === 125 /* } */ || c === 93 /* ] */) {
          if (depth === 0) {
            // The array's own end closes a bare value (a number, true, null).
            ended = true;
            break;
          }
          depth -= 1;
          if (depth === 0) {
            i += 1;
            ended = true;
            break;
          }
        } else if (depth === 0 && (c === 44 /* , */ || c <= 32)) {
          ended = true;
          break;
        }
      }
      pending += text.slice(start, i);
      if (ended) {
        const element = pending;
        pending = '';
        if (element !== '') {
          if (!finishElement(element, done)) return fail();
          expectValue = false;
        }
      }
    }
    return state === 'failed' ? [] : done;
  }

  return {
    push,
    result: () => (state === 'after' && pending === '' ? items : undefined),
  };
}
