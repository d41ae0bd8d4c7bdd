// Expo's runtime, as registerRootComponent brings it on phones: it also loads the chunks that
// dynamic imports ask for, which nothing else would set up once no Expo module needs it.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { AppManifest } from '../../config';
import type { RegisterApp } from './types';

// Drawn into index.html at build time (scripts/app-shell.mjs): home's frame before the script runs.
const SHELL_ID = 'app-shell';
// What the app draws once home shows more than its spinner: the header, the offline notice or the
// crash page. Any other address needs no frame of home's.
const APP_DRAWN = '[role="banner"], [role="main"], [role="alert"]';
// A load slower than this shows the app's own spinner, which tells that it is still going.
const SHELL_LIMIT_MS = 4000;

/**
 * Takes the page's shell away in the same frame as the app draws what it covers, so no spinner
 * or empty page shows between the two. Presses go through it to the app's own controls beneath;
 * a key that moves the focus into the app takes it away, so the focus shows.
 */
export function handOverShell(rootTag: HTMLElement, page: Document = document): void {
  const shell = page.getElementById(SHELL_ID);
  if (!shell) return;
  const atHome = () => page.location.pathname.replace(/\/+$/, '') === '';
  const drawn = () =>
    atHome() ? rootTag.querySelector(APP_DRAWN) !== null : rootTag.firstElementChild !== null;
  // Mutation records come before the next paint, so the app's draw and the shell's leaving share it.
  const observer = new MutationObserver(() => {
    if (drawn()) done();
  });
  const timer = setTimeout(done, SHELL_LIMIT_MS);
  function done() {
    observer.disconnect();
    clearTimeout(timer);
    page.removeEventListener('focusin', done);
    shell?.remove();
  }
  if (drawn()) return done();
  observer.observe(rootTag, { childList: true, subtree: true });
  page.addEventListener('focusin', done);
}

/** Registers the root under the manifest name and starts it in the page's #root element. */
export const registerApp: RegisterApp = (App) => {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  handOverShell(rootTag);
  // As a transition the first draw yields to the browser between components instead of holding
  // the page in one long task.
  startTransition(() => {
    AppRegistry.runApplication(AppManifest.name, { rootTag, initialProps: {} });
  });
};
