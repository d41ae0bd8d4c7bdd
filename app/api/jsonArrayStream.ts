/**
 * Reads a JSON array as its text arrives, handing on each complete element parsed, so the first
 * records are usable long before the last byte. The array is the whole body, or with `field` the
 * only member of a record (`{"events": [...]}`). A body of another shape, or one that stops being
 * valid, makes the reader step aside: `result()` is then undefined and the caller reads the whole
 * text.
 */
export interface ArrayStreamReader {
  /** Feeds the next piece of text; returns the elements it completed, parsed. */
  push(text: string): unknown[];
  /** The whole body once the text ended right after it; otherwise undefined. */
  result(): unknown[] | Record<string, unknown[]> | undefined;
  /** The body is not of the shape read here: nothing more will come of it. */
  failed(): boolean;
}

const SPACE = /\s/;
// A record's opening up to its first member's value: `{ "name" :`.
const RECORD_HEAD = /^\s*\{\s*("(?:[^"\\]|\\.)*")\s*:\s*$/;
// Longer than any name we read from; past it the body is read whole.
const HEAD_LIMIT = 256;

/** Whether `head` opens a record whose first member is `field`. */
function opensField(head: string, field: string): boolean {
  const name = RECORD_HEAD.exec(head)?.[1];
  try {
    return name !== undefined && JSON.parse(name) === field;
  } catch {
    return false;
  }
}

export function createArrayStreamReader(field?: string): ArrayStreamReader {
  // before → inside → after, and for a record: closed once its "}" has come.
  let state: 'before' | 'inside' | 'after' | 'closed' | 'failed' = 'before';
  // With `field`, the text before the array's "[".
  let head = '';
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
        if (char === '[') {
          if (field !== undefined && !opensField(head, field)) return fail();
          state = 'inside';
        } else if (field === undefined) {
          if (!SPACE.test(char)) return fail();
        } else if (head.length >= HEAD_LIMIT) {
          return fail();
        } else {
          head += char;
        }
        i += 1;
        continue;
      }
      if (state === 'after' || state === 'closed') {
        if (state === 'after' && field !== undefined && char === '}') state = 'closed';
        else if (!SPACE.test(char)) return fail();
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
    failed: () => state === 'failed',
    result: () => {
      if (field === undefined) return state === 'after' ? items : undefined;
      return state === 'closed' ? { [field]: items } : undefined;
    },
  };
}
