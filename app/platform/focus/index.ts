import { useEffect } from 'react';

import type { CoveredProps, KeepFocusProps, UseModalRegion } from './types';

export type { CoveredProps, KeepFocusProps };

// A browser moves the focus on mousedown: the search field would blur, and the hit under the
// pointer would vanish before its click arrives. The click itself still fires.
export const keepFocusOnPress = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as KeepFocusProps;

// The Tab key and a screen reader's virtual cursor reach a control that lies under another.
export const coveredProps = (covered: boolean): CoveredProps =>
  covered ? { focusable: false, 'aria-hidden': true } : {};

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * On the web a panel that slides off screen stays in the tab order, and focusing it scrolls the
 * clipped frame sideways; while open, the page behind it must not take the focus either.
 */
export const useModalRegion: UseModalRegion = (ref, open) => {
  useEffect(() => {
    const region = ref.current as unknown as HTMLElement | null;
    if (!region || typeof document === 'undefined') return;
    region.inert = !open;
    if (!open) return;

    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const outside: HTMLElement[] = [];
    for (
      let node = region;
      node.parentElement && node !== document.body;
      node = node.parentElement
    ) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
          sibling.inert = true;
          outside.push(sibling);
        }
      }
    }
    region.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });

    return () => {
      outside.forEach((node) => (node.inert = false));
      if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [ref, open]);
};
