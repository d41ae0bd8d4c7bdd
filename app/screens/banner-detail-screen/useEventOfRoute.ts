import { useCallback, useEffect, useState } from 'react';

import { onRequestFailure } from '../../api/failures';
import { eventWithID, onRepeat, pathSegment } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import type { EventRouteParams } from '../routes';
import { useAppDispatch } from '../../store/hooks';
import { hasId } from './eventRules';

export type EventOfRoute =
  | { status: 'shown'; item: Partial<EventRecord> }
  | { status: 'loading' }
  | { status: 'missing' }
  | { status: 'failed'; retry: () => void };

const isRecord = (value: unknown): value is EventRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How the last fetch of an id ended without a record. */
type Outcome = { id: unknown; missing: boolean };

/**
 * The record a tap handed over, or, for a page opened by its address, the record fetched by its
 * id. Only a 404, or an id that names nothing, makes the page "missing"; any other failure has
 * shown its dialog and leaves the page "failed", to be asked again. The answer is kept in the
 * route, so Back and Forward bring the page back without fetching it again. An answer that comes
 * after the page has gone changes nothing; the repeat of a timed-out fetch fills the page.
 */
export function useEventOfRoute(
  params: Partial<EventRouteParams> | undefined,
  keepRecord: (item: EventRecord) => void,
): EventOfRoute {
  const dispatch = useAppDispatch();
  // A tap hands its record over whatever it is, null included; only an address brings none.
  const handed = params !== undefined && params.item !== undefined;
  const given = params?.item;
  const id = params?.id;
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  // Each "Tekrar dene" on the page asks once more.
  const [attempt, setAttempt] = useState(0);

  const names = hasId(id) && pathSegment(id) !== null;

  useEffect(() => {
    if (handed || !names) return;
    let live = true;
    const path = `EndUser/Events/${pathSegment(id)}`;
    let notFound = false;
    const stopHearing = onRequestFailure((note) => {
      if (note.url === path) notFound = note.status === 404;
    });
    const settle = (record: unknown) => {
      if (!live) return;
      if (isRecord(record)) keepRecord(record);
      else setOutcome({ id, missing: notFound });
      notFound = false;
    };
    void dispatch(eventWithID(id as string | number)).then((action) => settle(action.payload));
    // "Tekrar dene" after a time-out asks again; its answer belongs to this page.
    const stopListening = onRepeat((typeString, arg, repeated) => {
      if (typeString !== eventWithID.typePrefix || arg !== id) return;
      setOutcome(undefined);
      void repeated.then(settle);
    });
    return () => {
      live = false;
      stopHearing();
      stopListening();
    };
    // keepRecord changes with every draw of the screen; the fetch follows the id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, handed, id, names, attempt]);

  const retry = useCallback(() => {
    setOutcome(undefined);
    setAttempt((n) => n + 1);
  }, []);

  if (handed) return { status: 'shown', item: isRecord(given) ? given : {} };
  if (!names) return { status: 'missing' };
  if (!outcome || outcome.id !== id) return { status: 'loading' };
  return outcome.missing ? { status: 'missing' } : { status: 'failed', retry };
}
