// Cuts a long HTML text into pieces that each parse and draw on their own, in one pass.

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// An opening tag of these closes an open one of the same name, as a browser reads them.
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

// Text inside these is not markup: its "<" opens no tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);

// After these a piece may end without breaking a line of text in two.
const BLOCK_ENDS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'div',
  'dl',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// Bounded, so a "<" that never closes costs a few thousand steps, not the rest of the text.
const TAG =
  /<!--[\s\S]{0,20000}?-->|<\/?([a-zA-Z][\w:-]{0,40})(?:[^>"']|"[^"]{0,2000}"|'[^']{0,2000}'){0,2000}>/g;

interface Open {
  name: string;
  tag: string;
}

/**
 * Pieces of about `target` characters, cut between top-level elements where it can; an element
 * longer than four pieces is cut inside too, its open tags closed at the cut and opened again after
 * it, and a long text at a blank; one nested too deep for that stays whole. Joined, the pieces read
 * as the whole.
 */
export function splitHtml(html: string, target: number): string[] {
  const limit = 4 * target;
  const blocks: string[] = [];
  const open: Open[] = [];
  let block: string[] = [];
  let size = 0;

  const push = (piece: string) => {
    block.push(piece);
    size += piece.length;
  };
  let reopened = 0;
  // Characters of the open tags a cut inside would write again; deep nesting is never cut inside.
  let openCost = 0;
  const canCutInside = () => openCost <= target / 4;
  const openTag = (entry: Open) => {
    open.push(entry);
    openCost += entry.tag.length;
  };
  const closeFrom = (at: number) => {
    for (let i = open.length - 1; i >= at; i--) openCost -= open[i].tag.length;
    open.length = at;
  };
  const cut = () => {
    if (size === reopened) return;
    for (let i = open.length - 1; i >= 0; i--) block.push(`</${open[i].name}>`);
    blocks.push(block.join(''));
    block = open.map((o) => o.tag);
    size = reopened = block.reduce((sum, tag) => sum + tag.length, 0);
  };
  const maybeCut = (blockEnd = false) => {
    if ((blockEnd && open.length === 0 && size >= target) || (size >= limit && canCutInside())) {
      cut();
    }
  };
  const text = (piece: string) => {
    let from = 0;
    while (piece.length - from > limit - size && canCutInside()) {
      // The last blank before the limit; a run without blanks is cut at the limit.
      const end = from + Math.max(1, limit - size);
      const blank = piece.lastIndexOf(' ', end);
      if (blank <= from && size > reopened) {
        // No blank before the limit: the piece ends before this word, which starts the next.
        cut();
        continue;
      }
      const at = blank > from ? blank + 1 : end;
      push(piece.slice(from, at));
      cut();
      from = at;
    }
    if (from < piece.length) push(piece.slice(from));
  };

  let last = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    if (match.index > last) text(html.slice(last, match.index));
    const tag = match[0];
    last = TAG.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) {
      push(tag);
      maybeCut();
      continue;
    }
    if (tag[1] === '/') {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at--;
      if (at >= 0) closeFrom(at);
      push(tag);
      maybeCut(BLOCK_ENDS.has(name));
      continue;
    }
    if (SELF_ENDING.has(name) && open.at(-1)?.name === name) closeFrom(open.length - 1);
    push(tag);
    if (RAW_TEXT.has(name)) {
      // Its text goes whole, up to its closing tag, with the element.
      const closing = new RegExp(`</${name}[^>]*>`, 'ig');
      closing.lastIndex = last;
      const end = closing.exec(html) ? closing.lastIndex : html.length;
      push(html.slice(last, end));
      last = end;
      TAG.lastIndex = end;
      maybeCut(true);
      continue;
    }
    if (!VOID_TAGS.has(name) && !tag.endsWith('/>')) openTag({ name, tag });
    else maybeCut(BLOCK_ENDS.has(name));
  }
  if (last < html.length) text(html.slice(last));
  closeFrom(0);
  cut();
  return blocks;
}
