// How screens read a load slot's data: the body is kept as received, so it may be of any shape.
import { useState } from 'react';

export { awaitsAnswer } from './createLoadSlice';

/** The data when it is a list; any other body reads as an empty one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The slot's data while it is a list; after a body of another shape, the last list this screen
 * showed, so an answer that is not a list never wipes what is on view. Undefined until a list comes.
 */
export function useLastList<T>(data: unknown): T[] | undefined {
  const [last, setLast] = useState<T[] | undefined>(() =>
    Array.isArray(data) ? (data as T[]) : undefined,
  );
  if (Array.isArray(data)) {
    if (data !== last) setLast(data as T[]);
    return data as T[];
  }
  return last;
}

/** What a screen that loads shows in place of its content: its drawn content once it is "ready". */
export type LoadStatus = 'loading' | 'failed' | 'empty' | 'ready';

/**
 * The status of a screen's content: its list when it has one (an empty one is "empty"); without
 * one, "loading" while an answer may still come and "failed" once none will.
 */
export function loadStatusOf(shown: readonly unknown[] | undefined, waiting: boolean): LoadStatus {
  if (shown) return shown.length === 0 ? 'empty' : 'ready';
  return waiting ? 'loading' : 'failed';
}

/** Texts kept from the record answers: each stays until an answer brings that field again. */
export interface KeptFields<Name extends string> {
  /** The fields last read from the data; null before the first reading. */
  fields: unknown[] | null;
  /** A field's last text; undefined once the server sent something that is no text. */
  kept: Record<Name, string | null | undefined>;
}

// A body that is no record (a list, a page of text) reads as null fields, keeping what was kept.
function readField(data: unknown, name: string): unknown {
  if (data === undefined) return undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return (data as Record<string, unknown>)[name];
}

/** Follows the named fields of a record slot as they change; a null field keeps the text it had. */
export function keepFieldsOfLastAnswer<Name extends string>(
  previous: KeptFields<Name>,
  data: unknown,
  names: readonly Name[],
): KeptFields<Name> {
  const fields = names.map((name) => readField(data, name));
  if (
    previous.fields !== null &&
    fields.every((value, index) => value === previous.fields?.[index])
  ) {
    return previous;
  }
  const kept = { ...previous.kept };
  names.forEach((name, index) => {
    const value = fields[index];
    if (value !== null) kept[name] = typeof value === 'string' ? value : undefined;
  });
  return { fields, kept };
}
