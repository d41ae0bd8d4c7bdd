import type { KeepAppShell } from './types';

const WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the app shell for reloads without a network, once the
 * page has settled, so it never competes with the first screen's requests.
 *
 * A newer build's worker waits while pages of the old build are open. A page that finds one
 * waiting as it starts asks it to take over, and every page whose worker is replaced loads again
 * at once: no page ever runs chunks of two builds.
 */
export const keepAppShell: KeepAppShell = () => {
  // Expo's dev server has no worker to give, and a kept shell would stand in fast refresh's way.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // The first install takes over the page that loaded it, from the same build: nothing to redo.
    if (controlled) window.location.reload();
    controlled = true;
  });
  const register = () => {
    container
      .register(WORKER_URL)
      .then((registration) => {
        if (registration.waiting && controlled) {
          registration.waiting.postMessage({ type: 'SKIP_WAITING' });
        }
      })
      .catch(() => {
        // No worker (a development server, a host without sw.js): the app works online as before.
      });
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(register)
      : setTimeout(register, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
};
