import type { ViewStyle } from 'react-native';

import type { OffscreenBlockStyle, WatchOnScreen } from './types';

export type { OffscreenBlockStyle, WatchOnScreen } from './types';

const styles = new Map<number, ViewStyle>();

// The browser lays a block out only near the screen, holding its last height (or the guess) meanwhile.
export const offscreenBlockStyle: OffscreenBlockStyle = (estimatedHeight) => {
  const height = Math.max(100, Math.round(estimatedHeight / 100) * 100);
  let style = styles.get(height);
  if (!style) {
    style = {
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${height}px`,
    } as unknown as ViewStyle;
    styles.set(height, style);
  }
  return style;
};

// The browser says when a view enters or leaves the screen, its scrolling boxes' clips included.
export const watchOnScreen: WatchOnScreen = (node, onChange) => {
  if (!(node instanceof Element) || typeof IntersectionObserver !== 'function') {
    // Nothing to watch with: as if it were in view, so nothing is kept back.
    onChange(true);
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) onChange(last.isIntersecting);
  });
  observer.observe(node);
  return () => observer.disconnect();
};
