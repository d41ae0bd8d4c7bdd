import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { scrollerFrom } from './scroller';

const ARROW_PX = 40;

// Where keys type, pick or move among choices themselves, they are theirs.
const KEEPS_KEYS = 'input, textarea, select, [contenteditable], [role="tab"], [role="slider"]';
// Space presses a focused button or link rather than scrolling.
const PRESSES_ON_SPACE = 'button, a, [role="button"], [role="link"], [role="menuitem"]';

/** How far a key scrolls a scroller of that height, or null for a key that does not scroll. */
export function keyScroll(
  key: string,
  shiftKey: boolean,
  height: number,
): { by: number } | { to: 'top' | 'end' } | null {
  const page = Math.max(height - ARROW_PX, ARROW_PX);
  switch (key) {
    case 'ArrowDown':
      return { by: ARROW_PX };
    case 'ArrowUp':
      return { by: -ARROW_PX };
    case 'PageDown':
      return { by: page };
    case 'PageUp':
      return { by: -page };
    case ' ':
      return { by: shiftKey ? -page : page };
    case 'Home':
      return { to: 'top' };
    case 'End':
      return { to: 'end' };
    default:
      return null;
  }
}

/**
 * The page's keys scroll what the column shows, as on any site: the screens scroll inside their
 * own lists, which the browser's keys reach only once one holds the focus. A key the focused
 * control uses, or that the browser already scrolls a list with, is left alone.
 */
export function ScrollKeys({ column }: { column: RefObject<HostInstance | null> }) {
  useEffect(() => {
    const columnNode = column.current as unknown as HTMLElement | null;
    if (!columnNode) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target instanceof Element ? event.target : null;
      const focused = target && target !== document.body && target !== document.documentElement;
      if (focused && target.closest(KEEPS_KEYS)) return;
      if (focused && event.key === ' ' && target.closest(PRESSES_ON_SPACE)) return;
      const box = columnNode.getBoundingClientRect();
      const probe = keyScroll(event.key, event.shiftKey, box.height);
      if (!probe) return;
      const down = 'by' in probe ? probe.by > 0 : probe.to === 'end';
      // A focused control inside a list that can still move: the browser scrolls that list.
      if (focused && scrollerFrom(target, down ? 1 : -1)) return;
      const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!under || !columnNode.contains(under)) return;
      const scroller = scrollerFrom(under, down ? 1 : -1);
      if (!scroller) return;
      event.preventDefault();
      const step = keyScroll(event.key, event.shiftKey, scroller.clientHeight)!;
      if ('by' in step) scroller.scrollBy({ top: step.by });
      // The list's own node carries React Native's scrollTo, which reads other arguments.
      else scroller.scrollTop = step.to === 'top' ? 0 : scroller.scrollHeight;
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [column]);
  return null;
}
