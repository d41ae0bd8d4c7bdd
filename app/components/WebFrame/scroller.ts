/** The nearest element at or above `start` that can still scroll by `deltaY`. */
export function scrollerFrom(start: Element | null, deltaY: number): HTMLElement | null {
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
