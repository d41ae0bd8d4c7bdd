import { ApiClient } from '../api/ApiClient';
import type { OperationExtra } from '../api/operations';
import type { Action } from '../utils/actions';
import { createActionLogger, type ActionLogWriter } from './actionLog';
import { combineSlots, createStore, type Store } from './createStore';
import { reducers } from './slices';
import { initialSiteAddresses, keepAddresses, type SiteAddresses } from './siteAddresses';

export { awaitsAnswer, initialLoadSlot } from './createLoadSlice';
export type { LoadSlot } from './createLoadSlice';
export * from './slices';

const slots = combineSlots({
  ...reducers,
  siteAddresses: (addresses: SiteAddresses = initialSiteAddresses) => addresses,
});

// The drawer's addresses follow the site information slot, whatever changed it.
function rootReducer(
  state: ReturnType<typeof slots> | undefined,
  action: Action,
): ReturnType<typeof slots> {
  const next = slots(state, action);
  const siteAddresses = keepAddresses(next.siteAddresses, next.socialMedias.data);
  return siteAddresses === next.siteAddresses ? next : { ...next, siteAddresses };
}

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  preloadedState?: Partial<RootState>;
  api?: OperationExtra['api'];
  /** Where the action log goes; tests pass a silent writer. */
  logWriter?: ActionLogWriter;
}

export type AppStore = Store<RootState, OperationExtra>;
export type AppDispatch = AppStore['dispatch'];

export function makeStore({
  preloadedState,
  api = ApiClient,
  logWriter,
}: StoreOptions = {}): AppStore {
  return createStore(rootReducer, {
    preloadedState,
    extra: { api },
    middleware: [createActionLogger(logWriter)],
  });
}

/** The one store of the process; it outlives every screen and the offline notice. */
export const store = makeStore();
