import { createAsyncThunk } from '@reduxjs/toolkit';

import { preloadPictures } from '../platform/preload';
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

/**
 * One operation: a type string and its request line. Pressing "Tekrar dene" after a time-out
 * dispatches the operation again, so the repeated request fills the same slot.
 */
function defineOperation<Arg = void>(
  typeString: string,
  request: (arg: Arg) => RequestLine,
  onAnswer?: (body: unknown) => void,
) {
  const operation = createAsyncThunk<unknown, Arg, { extra: OperationExtra }>(
    typeString,
    async (arg, { extra, dispatch }) => {
      const { url, data, method = 'get' } = request(arg);
      const body = await extra.api.performRequestWithRetry(url, data, method, () => {
        // The thunk's own argument type is generic here; the repeat hands back exactly what came in.
        void dispatch((operation as unknown as (again: Arg) => never)(arg));
      });
      onAnswer?.(body);
      return body;
    },
  );
  return operation;
}

export const eventFilter = defineOperation<{ categoryId: unknown }>('EventFilter', (arg) => ({
  url: 'EndUser/Events/Filter',
  data: { categoryId: arg.categoryId, type: '' },
  method: 'post',
}));

export const eventWithID = defineOperation<number | string>('FetchEventData', (id) => ({
  url: `EndUser/Events/${id}`,
}));

export const sliders = defineOperation('Sliders', () => ({ url: 'Sliders' }));

/** The posters of the home grid's first row (two cards), asked for as soon as the list is read. */
export const FIRST_ROW = 2;

export function firstRowPosters(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  return body
    .slice(0, FIRST_ROW)
    .map((event) => (event as { posterUrl?: unknown } | null)?.posterUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export const events = defineOperation(
  '/EndUser/Events',
  () => ({ url: '/EndUser/Events' }),
  (body) => preloadPictures(firstRowPosters(body)),
);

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
