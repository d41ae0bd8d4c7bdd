import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiClient } from './client';
import type { HttpMethod } from './records';

export interface OperationExtra {
  api: Pick<ApiClient, 'performRequestWithRetry'>;
}

interface RequestLine {
  url: string;
  data?: unknown;
  method?: HttpMethod;
}

// Lone surrogates would make encodeURIComponent throw; the server gets U+FFFD in their place.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function encodeQueryValue(text: string): string {
  return encodeURIComponent(String(text).replace(LONE_SURROGATE, '\uFFFD'));
}

function decimal(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(Math.trunc(number)) : String(value);
}

/** Told of each "Tekrar dene" repeat: which operation, with what, and the repeat's result. */
export type RepeatListener = (typeString: string, arg: unknown, outcome: Promise<unknown>) => void;

const repeatListeners = new Set<RepeatListener>();

/**
 * For a caller that holds an operation's result itself, not in a slot: it hears of the repeat a
 * time-out dialog started, and gets its result. Returns the unsubscribe operation.
 */
export function onRepeat(listener: RepeatListener): () => void {
  repeatListeners.add(listener);
  return () => repeatListeners.delete(listener);
}

/**
 * One operation: a type string and its request line. Pressing "Tekrar dene" after a time-out
 * dispatches the operation again, so the repeated request fills the same slot.
 */
function defineOperation<Arg = void>(typeString: string, request: (arg: Arg) => RequestLine) {
  const operation = createAsyncThunk<unknown, Arg, { extra: OperationExtra }>(
    typeString,
    async (arg, { extra, dispatch }) => {
      const { url, data, method = 'get' } = request(arg);
      return extra.api.performRequestWithRetry(url, data, method, () => {
        // The thunk's own argument type is generic here; the repeat hands back exactly what came in.
        const again = dispatch((operation as unknown as (again: Arg) => never)(arg)) as unknown;
        const outcome = Promise.resolve(again).then(
          (action) => (action as { payload?: unknown } | undefined)?.payload,
        );
        for (const listener of repeatListeners) listener(typeString, arg, outcome);
      });
    },
  );
  return operation;
}

export const eventFilter = defineOperation<{ categoryId: unknown }>('EventFilter', (arg) => ({
  url: 'EndUser/Events/Filter',
  data: { categoryId: arg.categoryId, type: '' },
  method: 'post',
}));

// Ids now come from addresses typed by anyone: each stays one path segment.
export const eventWithID = defineOperation<number | string>('FetchEventData', (id) => ({
  url: `EndUser/Events/${encodeQueryValue(String(id))}`,
}));

export const sliders = defineOperation('Sliders', () => ({ url: 'Sliders' }));

export const events = defineOperation('/EndUser/Events', () => ({ url: '/EndUser/Events' }));

export const socialMedias = defineOperation('GeneralSiteInfos', () => ({
  url: 'GeneralSiteInfos',
}));

export const aboutUs = defineOperation('EndUser/Pages', () => ({ url: 'EndUser/Pages' }));

export const calendar = defineOperation<{ year: number; month: number }>('Calendar', (arg) => ({
  url: `Calendar?year=${decimal(arg.year)}&month=${decimal(arg.month)}`,
}));

export const categories = defineOperation('Categories', () => ({ url: 'Categories' }));

export const search = defineOperation<{ filter: string }>('Search', (arg) => ({
  url: `Search?filter=${encodeQueryValue(arg.filter)}`,
}));
