import { createSlice, type AsyncThunk, type SerializedError } from '@reduxjs/toolkit';

export interface LoadSlot<T = unknown> {
  data: T | undefined;
  isLoading: boolean;
  error: undefined | boolean | SerializedError;
  /** The latest start; outcomes of older starts, or of starts before a reset, are ignored. */
  requestId?: string;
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

type AnyOperation = AsyncThunk<unknown, any, any>;

export function createLoadSlice<Name extends string>(name: Name, operation: AnyOperation) {
  return createSlice({
    name,
    initialState: initialLoadSlot,
    reducers: {
      reset: () => initialLoadSlot,
    },
    extraReducers: (builder) => {
      builder
        .addCase(operation.pending, (slot, action) => {
          slot.isLoading = true;
          slot.requestId = action.meta.requestId;
        })
        .addCase(operation.fulfilled, (slot, action) => {
          if (action.meta.requestId !== slot.requestId) return;
          slot.isLoading = false;
          delete slot.requestId;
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
          slot.error = action.error as SerializedError;
        });
    },
  });
}
