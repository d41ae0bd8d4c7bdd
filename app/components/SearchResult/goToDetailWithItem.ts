import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { RequestError, timeoutError } from '../../api/http';
import { pathSegment } from '../../api/operations';
import type { EventRecord } from '../../api/records';
import { Config } from '../../config';
import { startOpening, supersedeOpenings } from './openings';

export const FETCH_PROBLEM_LOG = 'There was a problem with the fetch operation:';

/** The event's address under the API base, joined with exactly one "/". */
export function eventAddress(apiBaseUrl: string, id: unknown): string {
  const segment = pathSegment(id);
  if (segment === null) throw new Error('The id names no event');
  return `${apiBaseUrl.replace(/\/+$/, '')}/EndUser/Events/${segment}`;
}

/**
 * One plain GET outside the API client: no retry, no dialog, no headers of its own, and the
 * client's first-attempt time limit, so a stalled answer ends as a failure the hit can show.
 */
export async function fetchEvent(id: unknown): Promise<EventRecord> {
  if (id === undefined || id === null || id === '') throw new Error('The event has no id');
  const limit = Config.requestTimeUnitMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const response = await fetch(eventAddress(Config.apiBaseUrl, id), {
      signal: controller.signal,
    });
    // The status goes with it: a 404 says the event is gone, not that it could not be had.
    if (!response.ok) {
      throw new RequestError('Network response was not ok', 'ERR_BAD_RESPONSE', {
        status: response.status,
        data: undefined,
      });
    }
    const body: unknown = await response.json();
    // The detail screen reads fields of the record; anything but an object would break it.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('The response is not an event record');
    }
    return body as EventRecord;
  } catch (error) {
    if (controller.signal.aborted) throw timeoutError(limit);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.key === key || holdsRoute(route.state as AnyState, key),
  );
}

type DetailRoute = { 'banner-detail-screen': { item: EventRecord } };

/** The hit being opened, by its row's key: its answer awaited, or its fetch failed. */
export interface Opening {
  key: string;
  status: 'opening' | 'failed';
}

/**
 * Fetches a hit anew and opens it in the embedding screen's stack. The answer opens the event only
 * while no later tap opened another and the embedding screen has not been left meanwhile; it still
 * navigates when only the results were closed. The latest tap's hit shows that it is opening, and
 * that it failed, until it is tapped again or another is.
 */
export function useGoToDetailWithItem(): {
  open: (id: unknown, key: string) => void;
  opening: Opening | null;
} {
  const navigation = useNavigation<NavigationProp<DetailRoute>>();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const container = useContext(NavigationContainerRefContext);
  const [opening, setOpening] = useState<Opening | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Leaving the screen while an answer is awaited drops that answer, even after coming back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        supersedeOpenings();
        setOpening(null);
      }),
    [navigation],
  );
  const open = useCallback(
    (id: unknown, key: string) => {
      const isLatest = startOpening();
      setOpening({ key, status: 'opening' });
      const settle = (next: Opening | null) => {
        if (isLatest() && shown.current) setOpening(next);
      };
      fetchEvent(id)
        .then((item) => {
          if (!isLatest()) return;
          settle(null);
          // Leaving a tab removes its stack's routes from the tree, and this screen's with them.
          if (container && routeKey && !holdsRoute(container.getRootState(), routeKey)) return;
          if (!navigation.isFocused()) return;
          navigation.navigate('banner-detail-screen', { item });
        })
        .catch((error: unknown) => {
          console.error(FETCH_PROBLEM_LOG, error);
          settle({ key, status: 'failed' });
        });
    },
    [navigation, routeKey, container],
  );
  return { open, opening };
}
