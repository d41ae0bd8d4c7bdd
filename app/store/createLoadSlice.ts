import type { RecordsReceivedAction, RepeatMeta } from '../api/operations';
import {
  actionCreator,
  type Action,
  type FulfilledAction,
  type PendingAction,
  type RejectedAction,
  type SerializedError,
} from '../utils/actions';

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
 * The answer with its outer list or record frozen, so no screen sorts or edits what the slot
 * holds; its records are left as they come, as freezing each would walk a programme of thousands.
 */
function withOuterLevelFrozen<T>(result: T): T {
  return typeof result === 'object' && result !== null ? Object.freeze(result) : result;
}

interface SlotOperation {
  pending: { type: string };
  fulfilled: { type: string };
  rejected: { type: string };
  received?: { type: string };
}

/** The latest start has not completed yet: it is loading, or showing its first records. */
const underWay = (slot: LoadSlot) => slot.isLoading || slot.partial !== undefined;

/** Whether an outcome belongs to the slot's latest start, which is still under way. */
const isCurrent = (slot: LoadSlot, requestId: string) =>
  requestId === slot.requestId && underWay(slot);

// Slots are frozen as a whole: a screen that writes to one fails at once, not on the next change.
const settled = (slot: LoadSlot): LoadSlot => Object.freeze(slot);

/** The slot without its records so far; with `restore`, the data from before them back. */
function dropPartial(slot: LoadSlot, restore: boolean): LoadSlot {
  if (!slot.partial) return slot;
  const { partial, ...rest } = slot;
  return restore ? { ...rest, data: partial.before, dataArg: partial.beforeArg } : rest;
}

type Pending = PendingAction<unknown, RepeatMeta>;
type Fulfilled = FulfilledAction<unknown, unknown>;
type Rejected = RejectedAction<unknown>;

export function createLoadSlice<Name extends string>(name: Name, operation: SlotOperation) {
  const reset = actionCreator<Action, []>(`${name}/reset`, () => ({}));

  const reducer = (slot: LoadSlot = initialLoadSlot, action: Action): LoadSlot => {
    switch (action.type) {
      case reset.type:
        return initialLoadSlot;
      case operation.received?.type: {
        // The first records end the spinner; the answer, once whole, replaces them.
        const { requestId, records } = (action as RecordsReceivedAction).payload;
        if (!isCurrent(slot, requestId)) return slot;
        return settled({
          ...slot,
          partial: slot.partial ?? { before: slot.data, beforeArg: slot.dataArg },
          data: withOuterLevelFrozen(records),
          dataArg: slot.requestArg,
          isLoading: false,
        });
      }
      case operation.pending.type: {
        // A repeat counts only while the request it repeats is still the latest start.
        const { repeatOf, requestId, arg } = (action as Pending).meta;
        if (repeatOf !== undefined && repeatOf !== slot.requestId) return slot;
        return settled({
          ...dropPartial(slot, true),
          isLoading: true,
          requestId,
          requestArg: arg,
        });
      }
      case operation.fulfilled.type: {
        const { payload, meta } = action as Fulfilled;
        if (!isCurrent(slot, meta.requestId)) return slot;
        const present = isPresent(payload);
        const done = { ...dropPartial(slot, !present), isLoading: false };
        return settled(
          present
            ? { ...done, data: withOuterLevelFrozen(payload), dataArg: meta.arg, error: false }
            : { ...done, error: true },
        );
      }
      case operation.rejected.type: {
        const { error, meta } = action as Rejected;
        if (!isCurrent(slot, meta.requestId)) return slot;
        return settled({ ...dropPartial(slot, true), isLoading: false, error });
      }
      default:
        return slot;
    }
  };

  return { name, reducer, actions: { reset } };
}
