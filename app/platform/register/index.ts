// Expo's runtime, as registerRootComponent brings it on phones: it also loads the chunks that
// dynamic imports ask for, which nothing else would set up once no Expo module needs it.
import 'expo';
import { startTransition, type ComponentType } from 'react';
import type { RootTag } from 'react-native';

import { AppManifest } from '../../config';
import { START_STEPS } from './startSteps';
import type { RegisterApp } from './types';

// Drawn into index.html at build time (scripts/app-shell.mjs): home's frame before the script runs.
const SHELL_ID = 'app-shell';
// What the app draws once home shows more than its spinner: the header, the offline notice or the
// crash page. Any other address needs no frame of home's.
const APP_DRAWN = '[role="banner"], [role="main"], [role="alert"]';
// A load slower than this shows the app's own spinner, which tells that it is still going.
const SHELL_LIMIT_MS = 4000;

const CARD = '[data-testid="activity-card"]';
const SHELL_CARD = '[data-testid="shell-card"]';

/**
 * Takes the page's shell away in the same frame as the app draws what it covers, so no spinner
 * or empty page shows between the two. Where the page drew the first posters, the shell stays until
 * the app's cards hold them decoded, and meanwhile lets presses and keys through to the app. A card
 * the reader focused in the shell hands its focus to the app's card in its place.
 */
export function handOverShell(rootTag: HTMLElement, page: Document = document): void {
  const shell = page.getElementById(SHELL_ID);
  if (!shell) return;
  const atHome = () => page.location.pathname.replace(/\/+$/, '') === '';
  const drawn = () =>
    atHome() ? rootTag.querySelector(APP_DRAWN) !== null : rootTag.firstElementChild !== null;
  const decoded = new WeakSet<HTMLImageElement>();
  const postersReady = () => {
    const shellCards = [...shell.querySelectorAll(SHELL_CARD)];
    const appCards = rootTag.querySelectorAll(CARD);
    return shellCards.every((card, index) => {
      if (!card.querySelector('img')) return true;
      // A row the app has not drawn yet lies below the screen.
      if (index >= appCards.length) return appCards.length > 0;
      const picture = appCards[index].parentElement?.querySelector('img');
      if (!picture || decoded.has(picture)) return true;
      picture.decode().then(
        () => {
          decoded.add(picture);
          check();
        },
        () => {
          decoded.add(picture);
          check();
        },
      );
      return false;
    });
  };
  const observer = new MutationObserver(check);
  const timer = setTimeout(done, SHELL_LIMIT_MS);
  function check() {
    if (!shell?.isConnected || !drawn() || !giveWay()) return;
    if (!atHome() || postersReady()) done();
  }
  /**
   * The app is drawn beneath: presses, keys and screen readers reach it, not the shell's cards.
   * A card focused in the shell waits for its counterpart in the app (false until it is drawn),
   * unless `now`.
   */
  function giveWay(now = false): boolean {
    if (!shell || shell.inert) return true;
    const focused = page.activeElement;
    if (focused && shell.contains(focused)) {
      const index = [...shell.querySelectorAll(SHELL_CARD)].findIndex((card) =>
        card.contains(focused),
      );
      const counterpart = rootTag.querySelectorAll<HTMLElement>(CARD)[index];
      if (!counterpart && !now) return false;
      counterpart?.focus();
    }
    shell.inert = true;
    shell.setAttribute('aria-hidden', 'true');
    // Only the posters stay, over the app's own until those are decoded: the app's texts, header
    // and frames show through in their places, and no text stands on the page twice.
    for (const text of shell.querySelectorAll<HTMLElement>('[dir="auto"]')) text.textContent = '';
    shell.querySelectorAll('[data-shell="press"] > *').forEach((link) => link.remove());
    shell.style.visibility = 'hidden';
    for (const picture of shell.querySelectorAll<HTMLElement>('img[data-shell-picture]')) {
      picture.style.visibility = 'visible';
    }
    return true;
  }
  function done() {
    observer.disconnect();
    clearTimeout(timer);
    page.removeEventListener('focusin', focusMoved);
    page.removeEventListener('scroll', done, { capture: true });
    if (!shell?.isConnected) return;
    giveWay(true);
    shell.remove();
  }
  // A key that moves the focus into the app takes the shell away, so the focus shows.
  function focusMoved(event: FocusEvent) {
    if (!shell?.contains(event.target as Node)) done();
  }
  if (drawn() && !atHome()) return done();
  observer.observe(rootTag, { childList: true, subtree: true });
  page.addEventListener('focusin', focusMoved);
  // A grid scrolled under the posters no longer matches them.
  page.addEventListener('scroll', done, { capture: true, once: true });
  check();
}

/** A task of its own for what follows, so that the browser may paint and answer between steps. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function start(
  loadApp: () => ComponentType,
  appSteps: readonly (() => unknown)[],
): Promise<void> {
  for (const step of [...START_STEPS, ...appSteps]) {
    await nextTask();
    step();
  }
  await nextTask();
  const App = loadApp();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRegistry } = require('./steps/reactNative') as typeof import('./steps/reactNative');
  AppRegistry.registerComponent(AppManifest.name, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  handOverShell(rootTag);
  // As a transition the first draw yields to the browser between components instead of holding
  // the page in one long task.
  startTransition(() => {
    // react-native-web's registry mounts into the element itself, where phones pass a number.
    AppRegistry.runApplication(AppManifest.name, {
      rootTag: rootTag as unknown as RootTag,
      initialProps: {},
    });
  });
}

/**
 * Evaluates the app's modules a group at a time, each group in a task of its own, then starts it
 * in the page's #root element. The page's frame shows home meanwhile.
 */
export const registerApp: RegisterApp = (loadApp, appSteps = []) => {
  // A module that fails to load is reported as any error thrown by the page's script would be.
  start(loadApp, appSteps).catch(reportError);
};
