import type { TabKeyProps } from './tabKeys.types';

/** Where an arrow, Home or End key moves the focus in a row of `count` tabs; null for other keys. */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  if (key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowLeft') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export const tabKeyProps: TabKeyProps = (index, count, selected, onMove) => ({
  tabIndex: selected ? 0 : -1,
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    const target = tabKeyTarget(event.key, index, count);
    if (target === null) return;
    // The page would scroll on Home and End.
    event.preventDefault();
    onMove(target);
  },
});
