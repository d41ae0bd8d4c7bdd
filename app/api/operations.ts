import {
  createAction,
  createAsyncThunk,
  type AsyncThunk,
  type PayloadActionCreator,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { preloadPictures } from '../platform/preload';
import type { ApiClient } from './client';
import { operationShape } from './operationShapes';
import type { HttpMethod } from './records';

export interface OperationExtra {
  api: Pick<ApiClient, 'performRequestWithRetry'>;
  /**
   * Whether the start `requestId` is still the latest of the slot its operation feeds; an
   * operation without a slot is always wanted. A request that is not reports no failure.
   */
  isLatestStart?: (state: unknown, typeString: string, requestId: string, arg: unknown) => boolean;
}

/**
 * What an operation's thunk is started with: the caller's argument, and on a "Tekrar dene" the
 * start whose failure it repeats (copied into the pending action's `meta.repeatOf`).
 */
export interface Start<Arg> {
  arg: Arg;
  repeatOf?: string;
}

/** Set on the pending action of a "Tekrar dene": the request whose failure it repeats. */
export interface RepeatMeta {
  repeatOf?: string;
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
  return Number.isFinite(number) ? String(Math.trunc(number)) : encodeQueryValue(String(value));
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
 * The records of a list answer read so far, for the slot of the request `requestId`; in the
 * answer's own shape, so a record holding the list comes as that record with the records so far.
 */
export interface RecordsReceived {
  requestId: string;
  records: unknown;
}

interface OperationOptions {
  /** A list answer reaches the slot as it arrives, not only once it is whole. */
  streamed?: boolean;
  /** The streamed answer is a record holding the list in this member. */
  listField?: string;
  /** Sees the records handed to the slot, the first ones as early as they come. */
  onRecords?: (records: readonly unknown[]) => void;
  /**
   * A start that is no longer its slot's latest when another starts is aborted: its answer is
   * neither downloaded nor parsed any further.
   */
  superseded?: boolean;
}

/**
 * An id from outside as one path segment: percent-encoded, so "/", "?" and "#" stay inside it;
 * "", "." and ".." would name another resource (a dot segment climbs even encoded), so none.
 */
export function pathSegment(value: unknown): string | null {
  const text = String(value);
  return text === '' || text === '.' || text === '..' ? null : encodeQueryValue(text);
}

type OperationDispatch = ThunkDispatch<unknown, OperationExtra, UnknownAction>;

interface OperationConfig {
  extra: OperationExtra;
  dispatch: OperationDispatch;
  pendingMeta: RepeatMeta;
}

type OperationThunk<Arg> = AsyncThunk<unknown, Start<Arg>, OperationConfig>;

/**
 * An operation with the argument `Arg`, as the screens start it and the slots see it: its actions
 * carry the start (`meta.arg`, its `arg` the caller's argument).
 */
export type Operation<Arg> = ((arg: Arg) => ReturnType<OperationThunk<Arg>>) &
  Pick<OperationThunk<Arg>, 'pending' | 'fulfilled' | 'rejected' | 'settled' | 'typePrefix'> & {
    received: PayloadActionCreator<RecordsReceived>;
  };

/**
 * Hands a growing list on in batches, each at least twice the last: the first card waits for the
 * first records only, and the slot is not redrawn per record. A restart begins the list anew.
 */
function inDoublingBatches(handOn: (records: unknown[]) => void) {
  let records: unknown[] = [];
  let handed = 0;
  return (batch: unknown[], restart: boolean) => {
    if (restart) records = [];
    for (const record of batch) records.push(record);
    if (records.length < handed * 2 && !restart) return;
    handed = records.length;
    handOn(records);
  };
}

/**
 * One operation: a type string and its request line, as an async thunk whose pending, fulfilled and
 * rejected actions the slots read. "Tekrar dene" after a time-out starts the same operation again as a
 * repeat of the failed request: its slot takes it only while no newer request of that slot has
 * started since the failure.
 */
function defineOperation<Arg = void>(
  typeString: string,
  request: (arg: Arg) => RequestLine | null,
  options: OperationOptions = {},
): Operation<Arg> {
  const received = createAction<RecordsReceived>(`${typeString}/received`);

  const thunk: OperationThunk<Arg> = createAsyncThunk<unknown, Start<Arg>, OperationConfig>(
    typeString,
    async ({ arg }, { dispatch, extra, getState, requestId, signal }) => {
      const line = request(arg);
      // An argument that names no resource completes without a result, as a failed request does.
      if (line === null) return undefined;
      const { url, data, method = 'get' } = line;
      const { streamed, listField } = options;
      const onRecords = inDoublingBatches((records) => {
        options.onRecords?.(records);
        const shown = records.slice();
        dispatch(received({ requestId, records: listField ? { [listField]: shown } : shown }));
      });
      const repeat = () => {
        const outcome = dispatch(thunk({ arg, repeatOf: requestId })).then(
          (action) => action.payload,
        );
        for (const listener of repeatListeners) listener(typeString, arg, outcome);
      };
      const body = await extra.api.performRequestWithRetry(url, data, method, {
        repeat,
        onRecords: streamed ? onRecords : undefined,
        listField: streamed ? listField : undefined,
        shape: operationShape(typeString),
        // Typed past, paged past or closed: its failure raises no dialog over the newer answer.
        isWanted: () => extra.isLatestStart?.(getState(), typeString, requestId, arg) ?? true,
        signal,
      });
      if (Array.isArray(body)) options.onRecords?.(body);
      return body;
    },
    { getPendingMeta: ({ arg: { repeatOf } }) => (repeatOf === undefined ? {} : { repeatOf }) },
  );
  const start = (arg: Arg) => thunk({ arg });
  // The thunk's actions and type string go with the caller's creator.
  return Object.assign(options.superseded ? supersedingStarts(typeString, start) : start, thunk, {
    received,
  });
}

interface Started {
  requestId: string;
  arg: unknown;
  abort: () => void;
}

/**
 * The thunk's starts, each aborting the start before it once that one is no longer its slot's
 * latest (a repeat the slot ignores leaves the latest alone). One record per store.
 */
function supersedingStarts<Arg>(
  typeString: string,
  startOf: (arg: Arg) => ReturnType<OperationThunk<Arg>>,
) {
  const latest = new WeakMap<OperationExtra, Started>();
  const isLatest = (extra: OperationExtra, state: unknown, requestId: string, arg: unknown) =>
    extra.isLatestStart?.(state, typeString, requestId, arg) ?? true;
  const start =
    (arg: Arg) => (dispatch: OperationDispatch, getState: () => unknown, extra: OperationExtra) => {
      const started = startOf(arg)(dispatch, getState, extra);
      // A repeat its slot ignored leaves the latest start alone.
      if (!isLatest(extra, getState(), started.requestId, arg)) return started;
      const before = latest.get(extra);
      if (before && !isLatest(extra, getState(), before.requestId, before.arg)) before.abort();
      latest.set(extra, { requestId: started.requestId, arg, abort: () => started.abort() });
      return started;
    };
  return start;
}

export const eventFilter = defineOperation<{ categoryId: unknown }>('EventFilter', (arg) => ({
  url: 'EndUser/Events/Filter',
  data: { categoryId: arg.categoryId, type: '' },
  method: 'post',
}));

// Ids come from addresses typed by anyone: each stays one path segment.
export const eventWithID = defineOperation<number | string>('FetchEventData', (id) => {
  const segment = pathSegment(id);
  return segment === null ? null : { url: `EndUser/Events/${segment}` };
});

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

const monthLine = (arg: { year: number; month: number }) => ({
  url: `Calendar?year=${decimal(arg.year)}&month=${decimal(arg.month)}`,
});

export const calendar = defineOperation<{ year: number; month: number }>('Calendar', monthLine);

/** A month for the calendar's day choices: its own type, so the month on view never hears of it. */
export const calendarDays = defineOperation<{ year: number; month: number }>(
  'CalendarDays',
  monthLine,
);

export const categories = defineOperation('Categories', () => ({ url: 'Categories' }));

// The first hits are drawn as soon as they arrive; only the latest search's reach the slot.
export const search = defineOperation<{ filter: string }>(
  'Search',
  (arg) => ({ url: `Search?filter=${encodeQueryValue(arg.filter)}` }),
  { streamed: true, listField: 'events', superseded: true },
);
