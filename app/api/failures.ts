import type { RequestFailure } from './http';

/** A request that failed for good, as its dialog classified it. */
export interface FailureNote {
  /** The path the operation asked for, relative to the API's base. */
  url: string;
  /** The answer's status, when the server answered. */
  status?: number;
}

type FailureListener = (note: FailureNote) => void;

const listeners = new Set<FailureListener>();

/**
 * For a caller that must tell "there is no such thing" from "it could not be had": the slots only
 * hear that a request failed. Returns the unsubscribe operation.
 */
export function onRequestFailure(listener: FailureListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function noteFailure(url: string, failure: RequestFailure): void {
  const note = { url, status: failure?.response?.status };
  listeners.forEach((listener) => listener(note));
}
