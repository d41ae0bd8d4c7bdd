// Actions, thunks and async operations as plain objects and functions: all the store needs.

export interface Action<Type extends string = string> {
  type: Type;
}

/** Hands an action to the store, or runs a thunk with the store's dispatch and extra argument. */
export interface Dispatch<Extra = unknown> {
  <Result>(thunk: Thunk<Result, Extra>): Result;
  <A extends Action>(action: A): A;
}

export type Thunk<Result = unknown, Extra = unknown> = (
  dispatch: Dispatch<Extra>,
  getState: () => unknown,
  extra: Extra,
) => Result;

export interface ActionCreator<A extends Action, Args extends unknown[]> {
  (...args: Args): A;
  type: A['type'];
}

/** An action creator that spreads what `make` returns after the type. */
export function actionCreator<A extends Action, Args extends unknown[]>(
  type: A['type'],
  make: (...args: Args) => Omit<A, 'type'>,
): ActionCreator<A, Args> {
  return Object.assign((...args: Args) => ({ type, ...make(...args) }) as A, { type });
}

/** A thrown value as fields a log or a dialog can read. */
export interface SerializedError {
  name?: string;
  message?: string;
  stack?: string;
  code?: string;
}

const ERROR_FIELDS = ['name', 'message', 'stack', 'code'] as const;

// Only the texts: an error object itself holds a stack of frames and whatever a library hung on it.
export function serializeError(value: unknown): SerializedError {
  if (typeof value !== 'object' || value === null) return { message: String(value) };
  const fields: SerializedError = {};
  for (const name of ERROR_FIELDS) {
    const text = (value as Record<string, unknown>)[name];
    if (typeof text === 'string') fields[name] = text;
  }
  return fields;
}

const ID_LETTERS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-_';

/** 21 random letters of 64: an id no two requests of a process share. */
export function newRequestId(): string {
  let id = '';
  for (let i = 0; i < 21; i++) id += ID_LETTERS[(Math.random() * 64) | 0];
  return id;
}

export interface RequestMeta<Arg, Status extends string> {
  requestId: string;
  arg: Arg;
  requestStatus: Status;
}

export interface PendingAction<Arg, PendingMeta> extends Action {
  payload: undefined;
  meta: RequestMeta<Arg, 'pending'> & PendingMeta;
}

export interface FulfilledAction<Arg, Result> extends Action {
  payload: Result;
  meta: RequestMeta<Arg, 'fulfilled'>;
}

export interface RejectedAction<Arg> extends Action {
  payload: undefined;
  error: SerializedError;
  meta: RequestMeta<Arg, 'rejected'>;
}

export interface WorkContext<Extra> {
  dispatch: Dispatch<Extra>;
  extra: Extra;
  requestId: string;
}

/**
 * An operation: `operation(arg)` is a thunk that dispatches `pending` at once, then `fulfilled` with
 * what `work` resolves to or `rejected` with what it threw, and resolves to that last action.
 */
export function asyncOperation<Arg, Result, Extra, PendingMeta extends object = object>(
  typePrefix: string,
  work: (arg: Arg, context: WorkContext<Extra>) => Promise<Result>,
) {
  const pending = actionCreator<PendingAction<Arg, PendingMeta>, [string, Arg, PendingMeta?]>(
    `${typePrefix}/pending`,
    (requestId, arg, meta) => ({
      payload: undefined,
      meta: { ...(meta as PendingMeta), arg, requestId, requestStatus: 'pending' },
    }),
  );
  const fulfilled = actionCreator<FulfilledAction<Arg, Result>, [Result, string, Arg]>(
    `${typePrefix}/fulfilled`,
    (payload, requestId, arg) => ({
      payload,
      meta: { arg, requestId, requestStatus: 'fulfilled' },
    }),
  );
  const rejected = actionCreator<RejectedAction<Arg>, [unknown, string, Arg]>(
    `${typePrefix}/rejected`,
    (error, requestId, arg) => ({
      payload: undefined,
      error: serializeError(error),
      meta: { arg, requestId, requestStatus: 'rejected' },
    }),
  );

  const start =
    (
      arg: Arg,
      pendingMeta?: PendingMeta,
    ): Thunk<Promise<FulfilledAction<Arg, Result> | RejectedAction<Arg>>, Extra> =>
    async (dispatch, _getState, extra) => {
      const requestId = newRequestId();
      let outcome: FulfilledAction<Arg, Result> | RejectedAction<Arg>;
      try {
        dispatch(pending(requestId, arg, pendingMeta));
        outcome = fulfilled(await work(arg, { dispatch, extra, requestId }), requestId, arg);
      } catch (error) {
        outcome = rejected(error, requestId, arg);
      }
      // Outside the try: a fault in what the outcome sets off is no failure of the request.
      dispatch(outcome);
      return outcome;
    };

  return Object.assign(start, { typePrefix, pending, fulfilled, rejected });
}
