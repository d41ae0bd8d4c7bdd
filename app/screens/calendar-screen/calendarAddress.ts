// The calendar's month as its address writes it, and its changes as steps of the way back.
import { PUSH_PARAMS } from '../routes';

/** "2027-02": a month as the calendar's address writes it; `month` is 1 to 12. */
export const monthText = (year: number, month: number) =>
  `${year}-${String(month).padStart(2, '0')}`;

/** The year and month (1 to 12) of "2027-02"; null for any other text, "2027-13" included. */
export function readMonthText(text: unknown): { year: number; month: number } | null {
  const match = typeof text === 'string' ? /^([1-9]\d{3})-(0[1-9]|1[0-2])$/.exec(text) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

/** The month's new params as a step of the way back (see `PUSH_PARAMS`). */
export const pushParams = (params: object) => ({ type: PUSH_PARAMS, payload: { params } });
