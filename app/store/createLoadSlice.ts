import {
  createSlice,
  type AsyncThunk,
  type PayloadActionCreator,
  type SerializedError,
} from '@reduxjs/toolkit';

import type { RecordsReceived, RepeatMeta } from '../api/operations';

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

export const initialLoadSlot: LoadSlot = {
  data: undefined,
  isLoading: false,
  error: undefined,
};

/** Whether an answer may still come: a load is under way, or none has been asked for since a reset. */
export function awaitsAnswer(slot: Pick<LoadSlot, 'isLoading' | 'error'>): boolean {
  return slot.isLoading || slot.error === undefined;
}

// A result of no value, null, false, 0 or "" is a success without a result.
const isPresent = (result: unknown): boolean => Boolean(result);

/**
 * The answer with its outer list or record frozen. Immer then takes it as it is: otherwise it walks
 * and freezes every record of the answer, tens of milliseconds for a programme of thousands.
 */
function withOuterLevelFrozen<T>(result: T): T {
  return typeof result === 'object' && result !== null ? Object.freeze(result) : result;
}

type AnyOperation = AsyncThunk<unknown, any, { extra: any; pendingMeta: RepeatMeta }> & {
  received?: PayloadActionCreator<RecordsReceived>;
};

/** The latest start has not completed yet: it is loading, or showing its first records. */
const underWay = (slot: LoadSlot) => slot.isLoading || slot.partial !== undefined;

function dropPartial(slot: LoadSlot, restore: boolean) {
  if (!slot.partial) return;
  if (restore) {
    slot.data = slot.partial.before;
    slot.dataArg = slot.partial.beforeArg;
  }
  delete slot.partial;
}

export function createLoadSlice<Name extends string>(name: Name, operation: AnyOperation) {
  return createSlice({
    name,
    initialState: initialLoadSlot,
    reducers: {
      reset: () => initialLoadSlot,
    },
    extraReducers: (builder) => {
      if (operation.received) {
        // The first records end the spinner; the answer, once whole, replaces them.
        builder.addCase(operation.received, (slot, action) => {
          if (action.payload.requestId !== slot.requestId || !underWay(slot)) return;
          slot.partial ??= { before: slot.data, beforeArg: slot.dataArg };
          slot.data = withOuterLevelFrozen(action.payload.records);
          slot.dataArg = slot.requestArg;
          slot.isLoading = false;
        });
      }
      builder
        .addCase(operation.pending, (slot, action) => {
          // A repeat counts only while the request it repeats is still the latest start.
          const { repeatOf } = action.meta as RepeatMeta;
          if (repeatOf !== undefined && repeatOf !== slot.requestId) return;
          dropPartial(slot, true);
          slot.isLoading = true;
          slot.requestId = action.meta.requestId;
          slot.requestArg = action.meta.arg;
        })
        .addCase(operation.fulfilled, (slot, action) => {
          if (action.meta.requestId !== slot.requestId || !underWay(slot)) return;
          slot.isLoading = false;
          dropPartial(slot, !isPresent(action.payload));
          if (isPresent(action.payload)) {
            slot.data = withOuterLevelFrozen(action.payload);
            slot.dataArg = action.meta.arg;
            slot.error = false;
          } else {
            slot.error = true;
          }
        })
        .addCase(operation.rejected, (slot, action) => {
          if (action.meta.requestId !== slot.requestId || !underWay(slot)) return;
          slot.isLoading = false;
          dropPartial(slot, true);
          slot.error = action.error as SerializedError;
        });
    },
  });
}
