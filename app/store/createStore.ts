import type { Action, Dispatch } from '../utils/actions';

export type Reducer<State> = (state: State | undefined, action: Action) => State;

export interface Store<State, Extra> {
  getState(): State;
  dispatch: Dispatch<Extra>;
  /** Called after every action; returns the unsubscribe operation. */
  subscribe(listener: () => void): () => void;
}

/** Sees every plain action on its way to the reducer; thunks run before it. */
export type Middleware = (store: {
  getState(): unknown;
}) => (next: (action: Action) => unknown) => (action: Action) => unknown;

interface StoreSetup<State, Extra> {
  preloadedState?: Partial<State>;
  /** The third argument of every thunk. */
  extra: Extra;
  middleware?: Middleware[];
}

const INIT: Action = { type: '@@store/init' };

export function createStore<State, Extra>(
  reducer: Reducer<State>,
  { preloadedState, extra, middleware = [] }: StoreSetup<State, Extra>,
): Store<State, Extra> {
  let state = reducer(preloadedState as State | undefined, INIT);
  // Keyed by subscription, so one function subscribed twice is called twice.
  const listeners = new Map<number, () => void>();
  let subscriptions = 0;
  const getState = () => state;

  const reduce = (action: Action) => {
    state = reducer(state, action);
    // A listener added meanwhile hears the next action; one removed meanwhile still hears this one.
    for (const listener of [...listeners.values()]) listener();
    return action;
  };
  const handOn = middleware.reduceRight<(action: Action) => unknown>(
    (next, layer) => layer({ getState })(next),
    reduce,
  );

  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch, getState, extra)
      : handOn(action as Action)) as Dispatch<Extra>;

  return {
    getState,
    dispatch,
    subscribe(listener) {
      const key = subscriptions++;
      listeners.set(key, listener);
      return () => {
        listeners.delete(key);
      };
    },
  };
}

// Each slot's reducer takes its own state: no state type fits all of them as an argument.
type Slots = Record<string, (state: never, action: Action) => unknown>;
export type StateOf<R extends Slots> = { [K in keyof R]: ReturnType<R[K]> };

/** One reducer per key; the state object is renewed only when a slot changed. */
export function combineSlots<R extends Slots>(slots: R): Reducer<StateOf<R>> {
  const keys = Object.keys(slots) as (keyof R & string)[];
  return (state, action) => {
    const next = {} as StateOf<R>;
    let changed = state === undefined || Object.keys(state).length !== keys.length;
    for (const key of keys) {
      const before = state?.[key];
      next[key] = slots[key](before as never, action) as StateOf<R>[typeof key];
      changed ||= next[key] !== before;
    }
    return changed ? next : state!;
  };
}
