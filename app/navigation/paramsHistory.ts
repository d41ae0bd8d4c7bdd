import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { PUSH_PARAMS } from '../screens/routes';

/** The params a route had before a push of new ones. */
interface ParamsStep {
  key: string;
  params: object | undefined;
}

type StepsState = NavigationState & { paramsBack?: ParamsStep[] };

/**
 * The steps of routes still on the way back (up to the focused one), and `history` as long as
 * that way: the browser's address follows its length, pushing an entry when it grows and going
 * back when it shrinks.
 */
export function settleSteps<S extends StepsState>(state: S): S {
  const onWay = state.routes.slice(0, state.index + 1);
  const keys = new Set(onWay.map((route) => route.key));
  const paramsBack = (state.paramsBack ?? []).filter((step) => keys.has(step.key));
  const history = [
    ...onWay.map((route) => ({ type: 'route', key: route.key })),
    ...paramsBack.map((step) => ({ type: 'params', key: step.key })),
  ];
  return { ...state, paramsBack, history };
}

const isWhole = (state: unknown): state is StepsState =>
  typeof state === 'object' && state !== null && (state as { stale?: unknown }).stale === false;

function withParams(state: StepsState, key: string, params: object | undefined): StepsState {
  return {
    ...state,
    routes: state.routes.map((route) => (route.key === key ? { ...route, params } : route)),
  };
}

/**
 * A stack router that also knows `pushParams`: the focused screen's new params are a step of
 * their own, and Back takes the screen to its params before, one step at a time, before it
 * leaves the screen. So the calendar's months and filters are steps of the browser's history.
 */
export function paramsHistoryRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const settled = <T>(next: T): T => (isWhole(next) ? (settleSteps(next) as T) : next);
  return {
    getStateForAction(state, action, options) {
      const current = state as StepsState;
      const focused = current.routes[current.index];
      if (action.type === PUSH_PARAMS) {
        if (!focused || (action.source !== undefined && action.source !== focused.key)) return null;
        const { params } = (action.payload ?? {}) as { params?: object };
        const step = { key: focused.key, params: focused.params as object | undefined };
        const next = withParams(current, focused.key, params);
        return settleSteps({
          ...next,
          paramsBack: [...(current.paramsBack ?? []), step],
        }) as unknown as State;
      }
      if (action.type === 'GO_BACK' && focused) {
        const steps = current.paramsBack ?? [];
        let last = steps.length - 1;
        while (last >= 0 && steps[last].key !== focused.key) last -= 1;
        if (last !== -1) {
          const next = withParams(current, focused.key, steps[last].params);
          return settleSteps({
            ...next,
            paramsBack: steps.filter((_, i) => i !== last),
          }) as unknown as State;
        }
      }
      return settled(original.getStateForAction(state, action, options));
    },
    getStateForRouteFocus(state, key) {
      return settled(original.getStateForRouteFocus(state, key));
    },
    getStateForRouteNamesChange(state, options) {
      return settled(original.getStateForRouteNamesChange(state, options));
    },
  };
}
