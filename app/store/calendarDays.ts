import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { calendarDays } from '../api/operations';
import { createLoadSlice, initialLoadSlot, type LoadSlot } from './createLoadSlice';

/** "2026-1": the key of a month's slot. */
export const monthKey = ({ year, month }: { year: unknown; month: unknown }) => `${year}-${month}`;

/** The months the day choices asked for, a load slot each: a month's answer fills only its own. */
export type CalendarDaysState = Readonly<Record<string, LoadSlot>>;

const monthSlot = createLoadSlice('calendarDaysSlice', calendarDays);
const isMonthOutcome = isAnyOf(calendarDays.pending, calendarDays.fulfilled, calendarDays.rejected);

/**
 * Each month follows the rules of a slot of its own (the latest start wins, a repeat counts while
 * its request is the month's latest), so a weekend across a month's end asks for both months at
 * once, and the month list's `calendar` slot never sees either.
 */
export function calendarDaysReducer(
  state: CalendarDaysState = {},
  action: UnknownAction,
): CalendarDaysState {
  if (!isMonthOutcome(action)) return state;
  const key = monthKey(action.meta.arg.arg);
  const slot = state[key] ?? initialLoadSlot;
  const next = monthSlot.reducer(slot, action);
  return next === slot ? state : { ...state, [key]: next };
}
