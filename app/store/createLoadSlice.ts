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
            slot.data = action.payload;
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
