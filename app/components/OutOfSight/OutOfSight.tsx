import { useLayoutEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import type { OutOfSightProps } from './types';
import { styles } from './OutOfSight.styles';

/**
 * Keeps a tree alive while something else stands in its place: its screens, addresses, typed
 * texts and scroll positions are there as they were when it shows again, and the focus goes back
 * to where it was.
 */
export function OutOfSight({ hidden, children }: OutOfSightProps) {
  const box = useRef<HostInstance>(null);
  const focused = useRef<HTMLElement | null>(null);

  // Before the browser moves the focus off what it no longer draws.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return;
    if (hidden) {
      const active = document.activeElement;
      focused.current = active instanceof HTMLElement && node.contains(active) ? active : null;
      node.inert = true;
      return;
    }
    node.inert = false;
    const back = focused.current;
    focused.current = null;
    if (back?.isConnected && node.contains(back)) back.focus({ preventScroll: true });
  }, [hidden]);

  return (
    <View
      ref={box}
      style={[styles.fill, hidden && styles.hiddenWeb]}
      aria-hidden={hidden || undefined}
    >
      {children}
    </View>
  );
}
