import { useState } from 'react';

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
