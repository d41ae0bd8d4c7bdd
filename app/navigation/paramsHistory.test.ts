/*
 * Drives the stack router as a plain state machine, with nothing rendered. The walk helper feeds
 * each action the state left by the one before and returns a row per step, which the tests compare
 * with the expected screen, params and history length.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { pushParams } from '../screens/calendar-screen/calendarAddress';
import { paramsHistoryRouter } from './paramsHistory';

const original = StackRouter({ initialRouteName: 'calendar-screen' });
/**
 * Spread last, so the wrapper's methods replace the stack router's own, while the rest, such as
 * getInitialState, stay as they were.
 */
const router = { ...original, ...paramsHistoryRouter(original) };
const options = {
  routeNames: ['calendar-screen', 'banner-detail-screen'],
  routeParamList: {},
  routeGetIdList: {},
};

type Step = [string, NavigationAction];
/**
 * Pushed params replace the earlier ones whole rather than merging, so a month pushed after a day
 * drops the day.
 */
const month = (text: string) => pushParams({ month: text });
const back = CommonActions.goBack();

/** The focused screen, its params and the length of the way back after each step. */
function walk(steps: Step[]) {
  let state = router.getInitialState(options);
  return steps.map(([label, action]) => {
    const next = router.getStateForAction(state, action as never, options);
    // A refused action leaves the state alone, and the next step carries on from the same place.
    if (next === null) return [label, 'unhandled'];
    state = next as StackNavigationState<ParamListBase>;
    const focused = state.routes[state.index];
    // History counts the routes up to the focused one plus the steps kept for them: one route
    // after two month pushes gives 3.
    return [label, focused.name, focused.params ?? {}, state.history?.length ?? state.index + 1];
  });
}

describe('the calendar stack with params as steps', () => {
  // Three pushes take three Backs to undo; the fourth finds no step left and only one route, so
  // the router returns null.
  it('steps back through the pushed params, then leaves the screen', () => {
    expect(
      walk([
        ['Şubat', month('2027-02')],
        ['Mart', month('2027-03')],
        ['5 Mart', pushParams({ month: '2027-03', day: '5' })],
        ['back', back],
        ['back', back],
        ['back', back],
        ['back', back],
      ]),
    ).toEqual([
      ['Şubat', 'calendar-screen', { month: '2027-02' }, 2],
      ['Mart', 'calendar-screen', { month: '2027-03' }, 3],
      ['5 Mart', 'calendar-screen', { month: '2027-03', day: '5' }, 4],
      ['back', 'calendar-screen', { month: '2027-03' }, 3],
      ['back', 'calendar-screen', { month: '2027-02' }, 2],
      ['back', 'calendar-screen', {}, 1],
      // The first screen of the stack: Back is the navigator's above.
      ['back', 'unhandled'],
    ]);
  });

  // Two routes and one kept step make 3. Back on the event finds no step under its key, so the
  // event is popped and the calendar's step remains for the next Back.
  it('keeps the steps of a screen under an event opened from it', () => {
    expect(
      walk([
        ['Şubat', month('2027-02')],
        ['event', StackActions.push('banner-detail-screen', { id: 1 })],
        // Only the focused screen takes params as a step.
        ['unfocused', { ...month('2027-04'), source: 'calendar-screen-under' }],
        ['back', back],
        ['back', back],
      ]),
    ).toEqual([
      ['Şubat', 'calendar-screen', { month: '2027-02' }, 2],
      ['event', 'banner-detail-screen', { id: 1 }, 3],
      ['unfocused', 'unhandled'],
      ['back', 'calendar-screen', { month: '2027-02' }, 2],
      ['back', 'calendar-screen', {}, 1],
    ]);
  });
});
