import { createSlice, type Draft, type SerializedError } from '@reduxjs/toolkit';

import type { Operation } from '../api/operations';

export interface LoadSlot<T = unknown> {
  data: T | undefined;
  isLoading: boolean;
  error: undefined | boolean | SerializedError;
  /** The latest start; outcomes of older starts, or of starts before a reset, are ignored. */
  requestId?: string;
  /** The argument of the latest start. */
  requestArg?: unknown;
  /** The argument of the request whose answer `data` holds. */
  dataArg?: unknown;
  /** While a list is shown as it arrives: the data from before, back on view if the request fails. */
  partial?: { before: T | undefined; beforeArg: unknown };
}

export const initialLoadSlot: LoadSlot = Object.freeze({
  data: undefined,
  isLoading: false,
  error: undefined,
});

/** Whether an answer may still come: a load is under way, or none has been asked for since a reset. */
export function awaitsAnswer(slot: Pick<LoadSlot, 'isLoading' | 'error'>): boolean {
  return slot.isLoading || slot.error === undefined;
}

// A result of no value, null, false, 0 or "" is a success without a result.
const isPresent = (result: unknown): boolean => Boolean(result);

/**
 * The answer with its outer list or record frozen, so no screen sorts or edits what the slot holds.
 * Immer freezes what a reducer stores, but stops at a value that is frozen already: its records
 * are left as they come, as freezing each would walk a programme of thousands.
 */
function withOuterLevelFrozen<T>(result: T): T {
  return typeof result === 'object' && result !== null ? Object.freeze(result) : result;
}

type Slot = Draft<LoadSlot>;

/** The caller's argument of a start (a hand-made action may carry none). */
export const argOf = (start: { arg?: unknown } | undefined): unknown => start?.arg;

/** The latest start has not completed yet: it is loading, or showing its first records. */
export const isUnderWay = (slot: Pick<LoadSlot, 'isLoading' | 'partial'>) =>
  slot.isLoading || slot.partial !== undefined;

/** Whether an outcome belongs to the slot's latest start, which is still under way. */
const isCurrent = (slot: Slot, requestId: string) =>
  requestId === slot.requestId && isUnderWay(slot);

/** Drops the records shown so far; with `restore`, the data from before them comes back. */
function dropPartial(slot: Slot, restore: boolean) {
  if (!slot.partial) return;
  if (restore) {
    slot.data = slot.partial.before;
    slot.dataArg = slot.partial.beforeArg;
  }
  delete slot.partial;
}

/** One load slot: its operation's start, records so far, success and failure, and a reset. */
export function createLoadSlice<Name extends string, Arg>(name: Name, operation: Operation<Arg>) {
  return createSlice({
    name,
    initialState: initialLoadSlot,
    reducers: {
      reset: () => initialLoadSlot,
    },
    extraReducers: (builder) => {
      builder
        .addCase(operation.received, (slot, { payload: { requestId, records } }) => {
          // The first records end the spinner; the answer, once whole, replaces them.
          if (!isCurrent(slot, requestId)) return;
          slot.partial ??= { before: slot.data, beforeArg: slot.dataArg };
          slot.data = withOuterLevelFrozen(records);
          slot.dataArg = slot.requestArg;
          slot.isLoading = false;
        })
        .addCase(operation.pending, (slot, { meta: { repeatOf, requestId, arg: start } }) => {
          // A repeat counts only while the request it repeats is still the latest start.
          if (repeatOf !== undefined && repeatOf !== slot.requestId) return;
          dropPartial(slot, true);
          slot.isLoading = true;
          slot.requestId = requestId;
          slot.requestArg = argOf(start);
        })
        .addCase(operation.fulfilled, (slot, { payload, meta }) => {
          if (!isCurrent(slot, meta.requestId)) return;
          const present = isPresent(payload);
          dropPartial(slot, !present);
          slot.isLoading = false;
          if (present) {
            slot.data = withOuterLevelFrozen(payload);
            slot.dataArg = argOf(meta.arg);
            slot.error = false;
          } else {
            slot.error = true;
          }
        })
        .addCase(operation.rejected, (slot, { error, meta }) => {
          if (!isCurrent(slot, meta.requestId)) return;
          dropPartial(slot, true);
          slot.isLoading = false;
          slot.error = error;
        });
    },
  });
}
