// Expo's runtime, as registerRootComponent brings it on phones: it also loads the chunks that
// dynamic imports ask for, which nothing else would set up once no Expo module needs it.
import 'expo';
import { startTransition, type ComponentType } from 'react';
import type { RootTag } from 'react-native';

import { AppManifest } from '../../config';
import { removeShell, SHELL_ID } from '../pageFrame';
import { START_STEPS } from './startSteps';
import type { RegisterApp } from './types';

// What the app draws in place of home's screen: the crash page, or another screen (a tab pressed
// through the frame). Home's own screen says when it is drawn (platform/pageFrame).
const NOT_HOME = '[role="alert"]';
// A load slower than this, while the frame has no poster yet, shows the app's own spinner, which
// tells that it is still going.
const SHELL_LIMIT_MS = 4000;

interface PageStart {
  /** The app will not start: a press the frame kept opens its event as a page load. */
  fail?: () => void;
}

/**
 * The page's frame of home lies over the app, whole and opaque, until home's screen has drawn its
 * first screen (platform/pageFrame takes it away then, in one frame); until then its cards, search
 * and menu keep a press for the app. The frame goes at once where the app draws anything but home.
 */
export function handOverShell(rootTag: HTMLElement, page: Document = document): void {
  const shell = page.getElementById(SHELL_ID);
  if (!shell) return;
  const atHome = () => page.location.pathname.replace(/\/+$/, '') === '';
  const elsewhere = () =>
    atHome() ? rootTag.querySelector(NOT_HOME) !== null : rootTag.firstElementChild !== null;
  const observer = new MutationObserver(check);
  const timer = setTimeout(() => {
    if (!shell.querySelector('img[data-shell-picture]')) done();
  }, SHELL_LIMIT_MS);
  function check() {
    if (!shell?.isConnected) stop();
    else if (elsewhere()) done();
  }
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    page.removeEventListener('scroll', done, { capture: true });
    window.removeEventListener('offline', done);
  }
  function done() {
    stop();
    removeShell(rootTag);
  }
  if (elsewhere()) return done();
  observer.observe(rootTag, { childList: true, subtree: true });
  // A grid scrolled under the posters no longer matches them; without a network the app's notice
  // is what the reader needs to see.
  page.addEventListener('scroll', done, { capture: true, once: true });
  window.addEventListener('offline', done);
  if (!navigator.onLine) done();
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
  start(loadApp, appSteps).catch((error: unknown) => {
    (window as unknown as { __sahneFrame?: PageStart }).__sahneFrame?.fail?.();
    reportError(error);
  });
};
