import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { styles } from './WebFrame.styles';

const LINE_PX = 16;

/** The nearest element at or above `start` that can still scroll by `deltaY`. */
function scrollerFrom(start: Element | null, deltaY: number): HTMLElement | null {
  for (let node = start; node instanceof HTMLElement; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    const scrolls =
      (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
    const room =
      deltaY > 0 ? node.scrollTop + node.clientHeight < node.scrollHeight - 1 : node.scrollTop > 0;
    if (scrolls && room) return node;
  }
  return null;
}

/**
 * The mouse wheel over the grey margins beside the column scrolls what the column shows at that
 * height, as if the pointer stood over it.
 */
function useMarginWheel(page: RefObject<View | null>, column: RefObject<View | null>) {
  useEffect(() => {
    const pageNode = page.current as unknown as HTMLElement | null;
    const columnNode = column.current as unknown as HTMLElement | null;
    if (!pageNode || !columnNode) return;
    const onWheel = (event: WheelEvent) => {
      if (columnNode.contains(event.target as Node) || event.deltaY === 0) return;
      const box = columnNode.getBoundingClientRect();
      const under = document.elementFromPoint(box.left + box.width / 2, event.clientY);
      if (!under || !columnNode.contains(under)) return;
      const scroller = scrollerFrom(under, event.deltaY);
      if (!scroller) return;
      const unit =
        event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? scroller.clientHeight : 1;
      event.preventDefault();
      scroller.scrollBy({ top: event.deltaY * unit });
    };
    pageNode.addEventListener('wheel', onWheel, { passive: false });
    return () => pageNode.removeEventListener('wheel', onWheel);
  }, [page, column]);
}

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
function useScrollKeys(column: RefObject<View | null>) {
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
      else scroller.scrollTo({ top: step.to === 'top' ? 0 : scroller.scrollHeight });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [column]);
}

/** On wide browser windows the app stands in a centred phone-width column. */
export function WebFrame({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  const column = useRef<View>(null);
  useMarginWheel(page, column);
  useScrollKeys(column);
  return (
    <View ref={page} style={styles.page}>
      <View ref={column} style={styles.column}>
        {children}
      </View>
    </View>
  );
}
