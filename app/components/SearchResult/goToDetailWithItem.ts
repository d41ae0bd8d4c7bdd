import { useCallback, useContext, useEffect } from 'react';
import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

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

/** One plain GET outside the API client: no time limit, no retry, no dialog, no headers. */
export async function fetchEvent(id: unknown): Promise<EventRecord> {
  if (id === undefined || id === null || id === '') throw new Error('The event has no id');
  const response = await fetch(eventAddress(Config.apiBaseUrl, id));
  if (!response.ok) throw new Error('Network response was not ok');
  const body: unknown = await response.json();
  // The detail screen reads fields of the record; anything but an object would break it.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The response is not an event record');
  }
  return body as EventRecord;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, key: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.key === key || holdsRoute(route.state as AnyState, key),
  );
}

type DetailRoute = { 'banner-detail-screen': { item: EventRecord } };

/**
 * Fetches a hit anew and opens it in the embedding screen's stack. The answer opens the event only
 * while no later tap opened another and the embedding screen has not been left meanwhile; it still
 * navigates when only the results were closed.
 */
export function useGoToDetailWithItem() {
  const navigation = useNavigation<NavigationProp<DetailRoute>>();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const container = useContext(NavigationContainerRefContext);
  // Leaving the screen while an answer is awaited drops that answer, even after coming back.
  useEffect(() => navigation.addListener('blur', supersedeOpenings), [navigation]);
  return useCallback(
    (id: unknown) => {
      const isLatest = startOpening();
      fetchEvent(id)
        .then((item) => {
          if (!isLatest()) return;
          // Leaving a tab removes its stack's routes from the tree, and this screen's with them.
          if (container && routeKey && !holdsRoute(container.getRootState(), routeKey)) return;
          if (!navigation.isFocused()) return;
          navigation.navigate('banner-detail-screen', { item });
        })
        .catch((error: unknown) => console.error(FETCH_PROBLEM_LOG, error));
    },
    [navigation, routeKey, container],
  );
}
