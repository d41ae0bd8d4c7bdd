import type { ViewStyle } from 'react-native';

import type { OffscreenBlockStyle } from './types';

export type { OffscreenBlockStyle } from './types';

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
