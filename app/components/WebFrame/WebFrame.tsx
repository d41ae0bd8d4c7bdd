import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type HostInstance } from 'react-native';

import { laterComponent } from '../../utils/laterComponent';
import { scrollerFrom } from './scroller';
import { styles } from './WebFrame.styles';

const LINE_PX = 16;

// The page's keys scroll the column's list once the first screen is up; its code comes later.
const ScrollKeys = laterComponent(() => import('./ScrollKeys').then((chunk) => chunk.ScrollKeys));

/**
 * The mouse wheel over the grey margins beside the column scrolls what the column shows at that
 * height, as if the pointer stood over it.
 */
function useMarginWheel(
  page: RefObject<HostInstance | null>,
  column: RefObject<HostInstance | null>,
) {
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

/** On wide browser windows the app stands in a centred phone-width column. */
export function WebFrame({ children }: { children: ReactNode }) {
  const page = useRef<HostInstance>(null);
  const column = useRef<HostInstance>(null);
  useMarginWheel(page, column);
  return (
    <View ref={page} style={styles.page}>
      <View ref={column} style={styles.column}>
        {children}
      </View>
      <ScrollKeys column={column} />
    </View>
  );
}
