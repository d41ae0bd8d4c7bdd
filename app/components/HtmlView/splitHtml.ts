// Cuts a long HTML text into pieces that each parse and draw on their own, in one pass.

import { forEachHtmlToken, isTag, Tag } from '../../utils/htmlTokens';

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

  forEachHtmlToken(html, (token) => {
    const { kind, name } = token;
    const piece = html.slice(token.start, token.end);
    if (kind === 'text') {
      text(piece);
    } else if (kind === 'comment') {
      push(piece);
      maybeCut();
    } else if (kind === 'close') {
      let at = open.length - 1;
      while (at >= 0 && open[at].name !== name) at--;
      if (at >= 0) closeFrom(at);
      push(piece);
      // A piece may end after code too.
      maybeCut(isTag(name, Tag.block) || isTag(name, Tag.rawText));
    } else if (kind === 'open') {
      if (isTag(name, Tag.endsItsSibling) && open.at(-1)?.name === name) {
        closeFrom(open.length - 1);
      }
      push(piece);
      // Code stays with its element: no cut before its closing tag.
      if (isTag(name, Tag.rawText) && !token.selfClosing) return;
      if (!isTag(name, Tag.void) && !token.selfClosing) openTag({ name, tag: piece });
      else maybeCut(isTag(name, Tag.block));
    } else {
      // Raw text and a tag cut off by the end go whole.
      push(piece);
    }
  });
  closeFrom(0);
  cut();
  return blocks;
}
