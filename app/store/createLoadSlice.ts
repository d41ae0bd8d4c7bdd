import {
  createSlice,
  type AsyncThunk,
  type PayloadActionCreator,
  type SerializedError,
} from '@reduxjs/toolkit';

import type { RecordsReceived } from '../api/operations';

export interface LoadSlot<T = unknown> {
  data: T | undefined;
  isLoading: boolean;
  error: undefined | boolean | SerializedError;
  /** The latest start; outcomes of older starts, or of starts before a reset, are ignored. */
  requestId?: string;
  /** While a list is shown as it arrives: the data from before, back on view if the request fails. */
  partial?: { before: T | undefined };
}

export const initialLoadSlot: LoadSlot = {
  data: undefined,
  isLoading: false,
  error: undefined,
};

// A result of no value, null, false, 0 or "" is a success without a result.
const isPresent = (result: unknown): boolean => Boolean(result);

/**
 * The answer with its outer list or record frozen. Immer then takes it as it is: otherwise it walks
 * and freezes every record of the answer, tens of milliseconds for a programme of thousands.
 */
function sealed<T>(result: T): T {
  return typeof result === 'object' && result !== null ? Object.freeze(result) : result;
}

type AnyOperation = AsyncThunk<unknown, any, any> & {
  received?: PayloadActionCreator<RecordsReceived>;
};

function dropPartial(slot: LoadSlot, restore: boolean) {
  if (!slot.partial) return;
  if (restore) slot.data = slot.partial.before;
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
          if (action.payload.requestId !== slot.requestId) return;
          slot.partial ??= { before: slot.data };
          slot.data = sealed(action.payload.records);
          slot.isLoading = false;
        });
      }
      builder
        .addCase(operation.pending, (slot, action) => {
          dropPartial(slot, true);
          slot.isLoading = true;
          slot.requestId = action.meta.requestId;
        })
        .addCase(operation.fulfilled, (slot, action) => {
          if (action.meta.requestId !== slot.requestId) return;
          slot.isLoading = false;
          delete slot.requestId;
          dropPartial(slot, !isPresent(action.payload));
          if (isPresent(action.payload)) {
            slot.data = sealed(action.payload);
            slot.error = false;
          } else {
            slot.error = true;
          }
        })
        .addCase(operation.rejected, (slot, action) => {
          if (action.meta.requestId !== slot.requestId) return;
          slot.isLoading = false;
          delete slot.requestId;
          dropPartial(slot, true);
          slot.error = action.error as SerializedError;
        });
    },
  });
}
