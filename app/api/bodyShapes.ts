/**
 * What an operation's answer must look like. A body of another shape is a failed request, never the
 * slot's data: a cut-off list, a maintenance page or a record where a list belongs would otherwise be
 * drawn as the programme.
 */
export type BodyShape =
  /** Any JSON value. */
  | { kind: 'json' }
  /** One record. */
  | { kind: 'record' }
  /** A list used by position, its elements kept as they come (a list with none a record is none). */
  | { kind: 'list' }
  /** A list of records; an element that is no record is left out, never drawn as an empty card. */
  | { kind: 'records' }
  /** A record whose member `field` is a list of records, read as `records` is. */
  | { kind: 'recordsIn'; field: string };

export const Shape = {
  json: { kind: 'json' },
  record: { kind: 'record' },
  list: { kind: 'list' },
  records: { kind: 'records' },
  recordsIn: (field: string): BodyShape => ({ kind: 'recordsIn', field }),
} as const satisfies Record<string, BodyShape | ((field: string) => BodyShape)>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the elements of this shape's list must be records. */
export const listsRecords = (shape: BodyShape | undefined): boolean =>
  shape?.kind === 'records' || shape?.kind === 'recordsIn';

// The same list when every element is a record, so a long programme is not copied for nothing.
function onlyRecords(list: unknown[]): unknown[] {
  return list.every(isRecord) ? list : list.filter(isRecord);
}

// ["a","b","c"] is no programme that happens to be empty: it is not the list asked for.
const holdsNoRecord = (list: unknown[]): boolean => list.length > 0 && !list.some(isRecord);

/** The records of a batch of list elements read as they arrive. */
export const recordsOf = (batch: unknown[], shape: BodyShape | undefined): unknown[] =>
  listsRecords(shape) ? onlyRecords(batch) : batch;

/**
 * The parsed body as its operation uses it (lists of records without their stray elements), or
 * `undefined` when the body is not of the shape at all, as a non-empty list without one record.
 */
export function inShape(body: unknown, shape: BodyShape): { body: unknown } | undefined {
  switch (shape.kind) {
    case 'json':
      return { body };
    case 'record':
      return isRecord(body) ? { body } : undefined;
    case 'list':
      return Array.isArray(body) && !holdsNoRecord(body) ? { body } : undefined;
    case 'records':
      return Array.isArray(body) && !holdsNoRecord(body) ? { body: onlyRecords(body) } : undefined;
    case 'recordsIn': {
      if (!isRecord(body)) return undefined;
      const list = body[shape.field];
      if (!Array.isArray(list) || holdsNoRecord(list)) return undefined;
      const records = onlyRecords(list);
      return { body: records === list ? body : { ...body, [shape.field]: records } };
    }
  }
}
