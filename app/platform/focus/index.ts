import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type {
  CoveredProps,
  KeepFocusProps,
  StayingOnProps,
  UseModalRegion,
  UseScreenFocus,
} from './types';

export type { CoveredProps, KeepFocusProps, StayingOnProps };

// A browser moves the focus on mousedown: the search field would blur, and the hit under the
// pointer would vanish before its click arrives. The click itself still fires.
export const keepFocusOnPress = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as KeepFocusProps;

// The Tab key and a screen reader's virtual cursor reach a control that lies under another.
// A browser announces a button that stays on as pressed; a selected state would be a tab's.
export const stayingOnProps = (on: boolean): StayingOnProps => ({ 'aria-pressed': on });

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
      // A link in the panel may already have led the focus on to the screen it opened.
      const active = document.activeElement;
      const stillHere = !active || active === document.body || region.contains(active);
      if (stillHere && returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [ref, open]);
};

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const firstShown = (root: Element, selector: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
    (el) => el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'),
  );

// Until the user first presses or types, the page keeps the browser's own start at its top.
let interacted = false;
if (typeof document !== 'undefined') {
  const mark = () => (interacted = true);
  document.addEventListener('pointerdown', mark, { capture: true, once: true });
  document.addEventListener('keydown', mark, { capture: true, once: true });
}

export const useScreenFocus: UseScreenFocus = (banner, enabled) => {
  useFocusEffect(
    useCallback(() => {
      if (!enabled || !interacted) return;
      // After the frame, once the screen left behind has been hidden and any panel has closed.
      const frame = requestAnimationFrame(() => {
        const screen = (banner.current as unknown as HTMLElement | null)?.parentElement;
        if (!screen || screen.contains(document.activeElement)) return;
        const main = screen.querySelector('[role="main"], main');
        const target =
          firstShown(screen, HEADING) ??
          (main ? firstShown(main, FOCUSABLE) : undefined) ??
          firstShown(screen, FOCUSABLE);
        if (!target) return;
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    }, [banner, enabled]),
  );
};

const RING_ID = 'sahne-focus-ring';
// Drawn inside the control, so no clipping frame or screen edge cuts it: a dark ring with a white
// band within, seen on the white pages, the red bars and the dark drawer alike. A heading the app
// focuses for screen readers (tabindex -1) is no control: Chromium would ring it after the search
// field, which always counts as keyboard focus, even when a finger pressed the hit.
const RING_CSS = `:focus-visible {
  outline: 3px solid #0F1729 !important;
  outline-offset: -3px;
  box-shadow: inset 0 0 0 6px #ffffff !important;
}`;
const NO_RING_CSS = `[tabindex="-1"]:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}`;

// react-native-web leaves a link's Enter key to the browser's click, which an element with the
// link role but no address never gets. Caught before the app's own handlers, which stop the key.
const clickLinkOnEnter = (event: KeyboardEvent) => {
  const target = event.target;
  if (event.key !== 'Enter' || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') !== 'link' || target.hasAttribute('href')) return;
  event.preventDefault();
  target.click();
};

/**
 * Keyboard aids of the web page: a focus ring on every control that only the keyboard brings up,
 * and the Enter key on every link (drawer, ticket, links in server text).
 */
export function installKeyboardAids() {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  document.head.appendChild(style);
  // Through the CSSOM: the page's Content-Security-Policy allows an empty <style>, not inline text.
  style.sheet?.insertRule(RING_CSS);
  style.sheet?.insertRule(NO_RING_CSS, style.sheet.cssRules.length);
  document.addEventListener('keydown', clickLinkOnEnter, true);
}
