import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { AppDispatch, AppStore, RootState } from './index';

const StoreContext = createContext<AppStore | null>(null);

/** Makes `store` the one the hooks below read, for everything drawn inside. */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function useStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppSelector / useAppDispatch need a StoreProvider above them.');
  return store;
}

export const useAppDispatch = (): AppDispatch => useStore().dispatch;

/** A reading of the store kept per state, so asking again between changes gives the same value. */
function readingOf<T>(store: AppStore, selector: (state: RootState) => T): () => T {
  let seen: { state: RootState; selected: T } | undefined;
  return () => {
    const state = store.getState();
    if (seen?.state !== state) seen = { state, selected: selector(state) };
    return seen.selected;
  };
}

/**
 * What `selector` reads from the state, drawn again when that changes; a selector that builds a
 * new object redraws on each change of the state, never in a loop.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore();
  const read = useMemo(() => readingOf(store, selector), [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}
