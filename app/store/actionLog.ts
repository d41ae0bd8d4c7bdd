import type { Middleware } from '@reduxjs/toolkit';

export interface ActionLogEntry {
  type: string;
  prevState: unknown;
  action: unknown;
  nextState: unknown;
}

export type ActionLogWriter = (entry: ActionLogEntry) => void;

export const consoleActionLogWriter: ActionLogWriter = ({ type, prevState, action, nextState }) => {
  console.log(`action ${type}`, { prevState, action, nextState });
};

/**
 * Logs every action with the whole state before and after it, in every build. It comes after the
 * thunk middleware, so it sees the actions that operations dispatch, not the operations themselves.
 */
export function createActionLogger(write: ActionLogWriter = consoleActionLogWriter): Middleware {
  return (store) => (next) => (action) => {
    const prevState = store.getState();
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    write({ type: String(type), prevState, action, nextState: store.getState() });
    return result;
  };
}
