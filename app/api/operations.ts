import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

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

/** The records of a list answer read so far, for the slot of the request `requestId`. */
export interface RecordsReceived {
  requestId: string;
  records: unknown[];
}

interface OperationOptions {
  /** A list answer reaches the slot as it arrives, not only once it is whole. */
  streamed?: boolean;
  /** Sees the records handed to the slot, the first ones as early as they come. */
  onRecords?: (records: readonly unknown[]) => void;
}

/**
 * One operation: a type string and its request line. Pressing "Tekrar dene" after a time-out
 * dispatches the operation again, so the repeated request fills the same slot.
 */
function defineOperation<Arg = void>(
  typeString: string,
  request: (arg: Arg) => RequestLine,
  options: OperationOptions = {},
) {
  const received = createAction<RecordsReceived>(`${typeString}/received`);
  const operation = createAsyncThunk<unknown, Arg, { extra: OperationExtra }>(
    typeString,
    async (arg, { extra, dispatch, requestId }) => {
      const { url, data, method = 'get' } = request(arg);
      // A long list reaches the slot in batches as it arrives, each at least twice the last: the
      // first card waits for the first records only, and the slot is not redrawn per record.
      let records: unknown[] = [];
      let handed = 0;
      const onRecords = (batch: unknown[], restart: boolean) => {
        if (restart) records = [];
        for (const record of batch) records.push(record);
        if (records.length < handed * 2 && !restart) return;
        handed = records.length;
        options.onRecords?.(records);
        dispatch(received({ requestId, records: records.slice() }));
      };
      const body = await extra.api.performRequestWithRetry(
        url,
        data,
        method,
        () => {
          // The thunk's own argument type is generic here; the repeat hands back exactly what came in.
          void dispatch((operation as unknown as (again: Arg) => never)(arg));
        },
        options.streamed ? onRecords : undefined,
      );
      if (Array.isArray(body)) options.onRecords?.(body);
      return body;
    },
  );
  return Object.assign(operation, { received });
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

export const events = defineOperation('/EndUser/Events', () => ({ url: '/EndUser/Events' }), {
  streamed: true,
  onRecords: (records) => preloadPictures(firstRowPosters(records)),
});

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
