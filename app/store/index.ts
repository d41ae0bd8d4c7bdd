import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { ApiClient } from '../api/ApiClient';
import type { OperationExtra } from '../api/operations';
import { createActionLogger, type ActionLogWriter } from './actionLog';
import { calendarDays } from '../api/operations';
import { calendarDaysReducer, monthKey } from './calendarDays';
import { isUnderWay, type LoadSlot } from './createLoadSlice';
import { savedEventsSlice } from './savedEvents';
import { reducers, slotOfOperation } from './slices';
import { initialSiteAddresses, keepAddresses, type SiteAddresses } from './siteAddresses';

export { awaitsAnswer, initialLoadSlot } from './createLoadSlice';
export type { LoadSlot } from './createLoadSlice';
export * from './slices';

const slots = combineReducers({
  ...reducers,
  siteAddresses: (addresses: SiteAddresses = initialSiteAddresses) => addresses,
  calendarDays: calendarDaysReducer,
  savedEvents: savedEventsSlice.reducer,
});

type SlotsState = ReturnType<typeof slots>;

// The drawer's addresses follow the site information slot, whatever changed it.
function rootReducer(state: SlotsState | undefined, action: UnknownAction): SlotsState {
  const next = slots(state, action);
  const siteAddresses = keepAddresses(next.siteAddresses, next.socialMedias.data);
  return siteAddresses === next.siteAddresses ? next : { ...next, siteAddresses };
}

export type RootState = ReturnType<typeof rootReducer>;

/** Whether the start is still the latest of the slot its operation feeds, and not yet answered. */
function isLatestStart(state: unknown, typeString: string, requestId: string, arg: unknown) {
  const slots = state as RootState;
  let slot: LoadSlot | undefined;
  if (typeString === calendarDays.typePrefix) {
    slot = slots.calendarDays[monthKey(arg as { year: unknown; month: unknown })];
  } else if (typeString in slotOfOperation) {
    slot = slots[slotOfOperation[typeString]];
  } else {
    // Its caller waits for this very answer.
    return true;
  }
  return slot !== undefined && slot.requestId === requestId && isUnderWay(slot);
}

export interface StoreOptions {
  preloadedState?: Partial<RootState>;
  api?: OperationExtra['api'];
  /** Where the action log goes; tests pass a silent writer. */
  logWriter?: ActionLogWriter;
}

// The development checks walk the state and the action at every action. The answers' records are
// JSON as received, frozen at their outer level: walking a programme of thousands would only slow
// each action.
const RECORDS = [/\.data(\.|$)/, /\.partial(\.|$)/];
const ANSWERS = ['payload', 'meta.arg'];

export function makeStore({ preloadedState, api = ApiClient, logWriter }: StoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { api, isLatestStart } satisfies OperationExtra },
        immutableCheck: { ignoredPaths: RECORDS },
        serializableCheck: { ignoredPaths: RECORDS, ignoredActionPaths: ANSWERS },
      }).concat(createActionLogger(logWriter)),
    devTools: process.env.NODE_ENV !== 'production',
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process; it outlives every screen and the offline notice. */
export const store = makeStore();
