/*
 * Middleware that hands a writer one entry for each plain action that comes through; thunks are
 * run before it and show up only through the actions they dispatch.
 */
import type { Middleware } from './createStore';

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

/** Logs every action with the whole state before and after it, in every build. */
export function createActionLogger(write: ActionLogWriter = consoleActionLogWriter): Middleware {
  return (store) => (next) => (action) => {
    // Read before next, which lets the reducer replace the state.
    const prevState = store.getState();
    const result = next(action);
    write({ type: String(action.type), prevState, action, nextState: store.getState() });
    return result;
  };
}
