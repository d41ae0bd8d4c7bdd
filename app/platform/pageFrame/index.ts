import type { FramePress, HomeDrawn } from './types';

export type { FramePress } from './types';

// Drawn into index.html at build time (scripts/app-shell.mjs): home's frame before the script runs.
export const SHELL_ID = 'app-shell';
// A picture that will not decode (a slow or broken poster) holds the hand-over no longer than this.
const DECODE_LIMIT_MS = 1500;

interface PageStart {
  /** The press the page's frame took while the app was not ready. */
  press?: FramePress;
}

const pageStart = (): PageStart | undefined =>
  (window as unknown as { __sahneFrame?: PageStart }).__sahneFrame;

const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
};

/** Every picture the app shows on the first screen, decoded, so the frame gives way to no gap. */
function picturesDecoded(root: Element): Promise<unknown> {
  const pictures = [...root.querySelectorAll('img')].filter(inView);
  return Promise.race([
    Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))),
    new Promise((resolve) => setTimeout(resolve, DECODE_LIMIT_MS)),
  ]);
}

/** The app's control in place of the frame's focused one: a card by its place, a button by its name. */
function counterpart(shell: Element, focused: Element, root: Element): HTMLElement | null {
  const press = focused.closest<HTMLElement>('[data-shell-press]');
  if (!press) return null;
  if (press.dataset.shellPress === 'event') {
    const index = Number(press.dataset.index);
    return root.querySelectorAll<HTMLElement>('[data-testid="activity-card"]')[index] ?? null;
  }
  const testId = press.dataset.shellPress === 'search' ? 'header-search-toggle' : 'header-menu';
  return root.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
}

/** Takes the page's frame away, handing a focused control's focus to the app's in its place. */
export function removeShell(root: Element): void {
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return;
  const focused = document.activeElement;
  if (focused && shell.contains(focused)) counterpart(shell, focused, root)?.focus();
  shell.remove();
}

let handed = false;

export const homeDrawn: HomeDrawn = (carryOut) => {
  if (handed) return;
  handed = true;
  const root = document.getElementById('root');
  if (!document.getElementById(SHELL_ID) || !root) return;
  void picturesDecoded(root).then(() =>
    // In the frame the app's screen is painted in, so nothing shows between the two.
    requestAnimationFrame(() => {
      removeShell(root);
      const page = pageStart();
      const press = page?.press;
      if (page) page.press = undefined;
      if (press) carryOut(press);
    }),
  );
};
