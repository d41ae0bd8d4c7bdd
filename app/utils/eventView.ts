// Event records are outside input: every field may be missing or of another type. They are read
// here, once, where they are drawn; the slots keep the body as it came.
import { trText } from './text';

/** An event record as the app draws it: texts already strings, the poster's address or none. */
export interface EventView {
  /** A text or a number, as addresses and keys take it; undefined for anything else. */
  id: string | number | undefined;
  name: string;
  shortDesc: string;
  longDesc: string;
  termsAndConditions: string;
  price: string;
  categoryName: string;
  venueName: string;
  posterUrl: string | undefined;
  // The times, coordinates, category id and ticket field stay as sent: their readers judge them.
  startedAt: unknown;
  endedAt: unknown;
  categoryId: unknown;
  venueLatitude: unknown;
  venueLongitude: unknown;
  buyTicketUrl: unknown;
}

const NO_FIELDS: Record<string, unknown> = {};

export function readEvent(record: unknown): EventView {
  const raw =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : NO_FIELDS;
  const { id, venueName, posterUrl } = raw;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    name: trText(raw.name),
    shortDesc: trText(raw.shortDesc),
    longDesc: trText(raw.longDesc),
    termsAndConditions: trText(raw.termsAndConditions),
    price: trText(raw.price),
    categoryName: trText(raw.categoryName),
    venueName: typeof venueName === 'string' ? venueName : '',
    posterUrl: typeof posterUrl === 'string' ? posterUrl : undefined,
    startedAt: raw.startedAt,
    endedAt: raw.endedAt,
    categoryId: raw.categoryId,
    venueLatitude: raw.venueLatitude,
    venueLongitude: raw.venueLongitude,
    buyTicketUrl: raw.buyTicketUrl,
  };
}

/**
 * One key per record of a list that stays with it when the list changes: its id, with a count for
 * an id seen again; records without a usable id are keyed by position.
 */
export function listKeys(records: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    // String() of a record such as {"toString": 1} throws; only a text or a number names a key.
    const raw = typeof record === 'object' && record !== null ? (record as { id?: unknown }) : {};
    const id = typeof raw.id === 'string' || typeof raw.id === 'number' ? String(raw.id) : null;
    if (id === null) return `#${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `id:${id}` : `id:${id}:${count}`;
  });
}
