import { loadChunk } from '../chunks';
import type { HtmlRenderer, HtmlRendererSource } from './types';

export type { HtmlRenderer } from './types';

// Pictures on their way have this long to arrive before the renderer's chunk is asked for.
const PICTURES_WAIT_MS = 3000;

let loaded: HtmlRenderer | null = null;
let loading: Promise<HtmlRenderer> | null = null;
let previousHandOver: Promise<unknown> = Promise.resolve();

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// On a slow link the chunk would take the bandwidth of the posters, which are what the user waits for.
function picturesArrived(): Promise<void> {
  const pending = Array.from(document.images).filter((image) => !image.complete);
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const settle = () => --left === 0 && resolve();
    for (const image of pending) {
      image.addEventListener('load', settle, { once: true });
      image.addEventListener('error', settle, { once: true });
    }
    setTimeout(resolve, PICTURES_WAIT_MS);
  });
}

export const loadedHtmlRenderer: HtmlRendererSource['loadedHtmlRenderer'] = () => loaded;

/**
 * The renderer and its parser come in a chunk of their own, once the first frame with HTML in it
 * is on screen and its pictures have come; the views waiting for it then switch one per task.
 */
export const loadHtmlRenderer: HtmlRendererSource['loadHtmlRenderer'] = () => {
  loading ??= nextFrame()
    .then(nextTask)
    .then(nextFrame)
    .then(picturesArrived)
    .then(() => loadChunk(() => import('@native-html/render')))
    .then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  const ready = loading;
  const handOver = Promise.all([ready, previousHandOver]).then(async () => {
    await nextTask();
    return ready;
  });
  previousHandOver = handOver.catch(() => undefined);
  return handOver;
};
