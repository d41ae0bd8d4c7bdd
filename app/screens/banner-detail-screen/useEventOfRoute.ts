import { useEffect, useState } from 'react';

import { eventWithID, onRepeat } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import type { EventRouteParams } from '../routes';
import { useAppDispatch } from '../../store/hooks';
import { hasId } from './eventRules';

export type EventOfRoute =
  { status: 'shown'; item: Partial<EventRecord> } | { status: 'loading' } | { status: 'missing' };

const isRecord = (value: unknown): value is EventRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record a tap handed over, or, for a page opened by its address, the record fetched by its
 * id; a failed fetch has shown its dialog and leaves the page "missing". The answer is kept in
 * the route, so Back and Forward bring the page back without fetching it again. An answer that
 * comes after the page has gone changes nothing; the repeat of a timed-out fetch fills the page.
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
  const [missingId, setMissingId] = useState<unknown>(undefined);

  useEffect(() => {
    if (handed || !hasId(id)) return;
    let live = true;
    const settle = (record: unknown) => {
      if (!live) return;
      if (isRecord(record)) keepRecord(record);
      else setMissingId(id);
    };
    void dispatch(eventWithID(id as string | number)).then((action) => settle(action.payload));
    // "Tekrar dene" after a time-out asks again; its answer belongs to this page.
    const stopListening = onRepeat((typeString, arg, outcome) => {
      if (typeString !== eventWithID.typePrefix || arg !== id) return;
      setMissingId(undefined);
      void outcome.then(settle);
    });
    return () => {
      live = false;
      stopListening();
    };
    // keepRecord changes with every draw of the screen; the fetch follows the id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, handed, id]);

  if (handed) return { status: 'shown', item: isRecord(given) ? given : {} };
  if (!hasId(id) || missingId === id) return { status: 'missing' };
  return { status: 'loading' };
}
