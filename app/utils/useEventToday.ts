import { useEffect, useState } from 'react';

import { dayNumberOf, dayOfNumber, eventZoneToday, zonedInstant } from './eventDate';

// A sleeping device or a changed clock can make a timer late or early: it looks again at least this often.
const LONGEST_WAIT_MS = 3_600_000;

/** Milliseconds from `now` to the next midnight on the organisation's clock. */
export function untilNextEventDay(now: number): number {
  const next = dayOfNumber(dayNumberOf(eventZoneToday(now)) + 1);
  return zonedInstant({ ...next, hour: 0, minute: 0, second: 0 }) - now;
}

/** Today as a day number on the organisation's clock, moving on at its midnight while shown. */
export function useEventToday(): number {
  const [today, setToday] = useState(() => dayNumberOf(eventZoneToday()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const look = () => {
      const now = Date.now();
      setToday(dayNumberOf(eventZoneToday(now)));
      // A moment past midnight, so the new day is read whatever the timer's rounding.
      timer = setTimeout(look, Math.min(untilNextEventDay(now) + 50, LONGEST_WAIT_MS));
    };
    look();
    return () => clearTimeout(timer);
  }, []);
  return today;
}
