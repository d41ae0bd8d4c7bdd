import { Dimensions } from 'react-native';

import type { OffscreenBlockStyle, WatchOnScreen } from './types';

export type { OffscreenBlockStyle, WatchOnScreen } from './types';

// Native views have no such hint; the blocks they draw are few, as they come as they are reached.
const none = {};
export const offscreenBlockStyle: OffscreenBlockStyle = () => none;

// How often the view's place on the screen is looked at: a few times per screenful of scrolling.
const LOOK_EVERY_MS = 200;

interface Measurable {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
}

// Phones have no observer of a view's place: it is measured on a timer while it is watched.
export const watchOnScreen: WatchOnScreen = (node, onChange) => {
  const view = node as Measurable | null;
  if (typeof view?.measureInWindow !== 'function') {
    onChange(true);
    return () => {};
  }
  let last: boolean | undefined;
  let live = true;
  const look = () =>
    view.measureInWindow!((_x, y, _width, height) => {
      if (!live) return;
      const onScreen = height > 0 && y < Dimensions.get('window').height && y + height > 0;
      if (onScreen !== last) onChange((last = onScreen));
    });
  look();
  const timer = setInterval(look, LOOK_EVERY_MS);
  return () => {
    live = false;
    clearInterval(timer);
  };
};
