import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { loadChunk } from '../platform/chunks';
import { subscribeNetwork } from '../platform/network';
import { afterFirstCard } from './firstCard';

/**
 * A component the first screen does not draw, in a chunk of its own: asked for once the first
 * event card is on screen, so it is in hand by the time it is wanted. Mounted before it has come,
 * it draws nothing until it does; if the chunk cannot be fetched, it asks again once the network
 * is back.
 */
export function laterComponent<C extends ComponentType<any>>(load: () => Promise<C>): C {
  let loaded: C | null = null;
  let loading: Promise<C> | null = null;
  const get = () =>
    (loading ??= loadChunk(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  afterFirstCard(() => void get().catch(() => undefined));

  function Later(props: ComponentProps<C>) {
    const [Component, setComponent] = useState<C | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const waiting = Component === null;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      let unsubscribe = () => {};
      get().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        () => {
          if (!live) return;
          unsubscribe = subscribeNetwork(({ isConnected }) => {
            if (isConnected) setAttempt((count) => count + 1);
          });
        },
      );
      return () => {
        live = false;
        unsubscribe();
      };
    }, [waiting, attempt]);
    if (!Component) return null;
    return <Component {...props} />;
  }
  return Later as unknown as C;
}
