import type { CategoryRecord, EventRecord, LocalizedText } from '../app/api/records';
import {
  CATEGORIES,
  FREE_PRICE,
  FULL_PRICES,
  MONTH_NAMES,
  TERMS,
  TICKET_SITE,
  VENUES,
  WEBSITE_PRICE,
  ticketPrice,
  type CategoryContent,
  type TicketKind,
} from './content';
import { between, createRandom, pick, shuffled, type Random } from './random';
import { foldForSearch, htmlToText } from './turkish';

export const DEFAULT_CURRENT_EVENTS = 24;
export const DEFAULT_SEED = 7;
/** Months after the current one that hold no event, so the calendar's "none this month" shows. */
export const EMPTY_MONTH_OFFSET = 3;
/** Fairs have all ended, so the category screen's "Etkinlik Bulunamadı" page can be reached. */
export const ENDED_ONLY_CATEGORY_ID = 7;
const EXHIBITION_ID = 10;
const PAST_MONTHS = 3;
const FIRST_ID = 1001;

/**
 * isCurrent is fixed when the event is drafted and is not compared with the clock again. start and
 * end are the Dates behind the formatted times in fields.
 */
export interface StoredEvent {
  id: number;
  start: Date;
  end: Date;
  isCurrent: boolean;
  /** Everything of the record except the poster address, which depends on the request's origin. */
  fields: Omit<EventRecord, 'id' | 'posterUrl'>;
  nameKey: string;
  searchKey: string;
}

export interface Catalog {
  dayKey: string;
  currentEventsWanted: number;
  categories: CategoryRecord[];
  /** All events, ended ones included, by start time. */
  events: StoredEvent[];
  current: StoredEvent[];
  byId: Map<string, StoredEvent>;
  byCategory: Map<number, StoredEvent[]>;
  /**
   * Keyed by monthKey under the month an event starts in. One that runs on into the next month is
   * not repeated there, and a month without starts has no entry at all.
   */
  byMonth: Map<string, StoredEvent[]>;
  emptyMonth: { year: number; month: number };
}

export interface CatalogOptions {
  now: Date;
  seed?: number;
  currentEvents?: number;
}

type TextMode = 'full' | 'null' | 'empty';

/**
 * The choices made for one event before any text is rendered from them. It stays mutable so that
 * ensureVariety can overrule a draw; venue, shortIndex and termsIndex are positions in the content
 * tables.
 */
interface Draft {
  category: CategoryContent;
  name: string;
  start: Date;
  end: Date;
  isCurrent: boolean;
  venue: number;
  ticket: TicketKind;
  shortIndex: number;
  longMode: TextMode;
  termsMode: TextMode;
  termsIndex: number;
  priceMode: TextMode;
  fullPrice: number;
  order: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local wall-clock time, as the app reads it: "YYYY-MM-DD HH:MM". */
export function formatLocal(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

export function dayKeyOf(date: Date): string {
  return formatLocal(date).slice(0, 10);
}

/**
 * The month counts from 1 and is not padded, so March ends in "-3", not "-03". A lookup in byMonth
 * has to form its key the same way.
 */
export const monthKey = (year: number, month: number) => `${year}-${month}`;

/**
 * Day 0 of the following month is the last day of this one: monthIndex 1 asks for day 0 of March
 * and gets 28 or 29.
 */
const daysInMonth = (year: number, monthIndex: number) =>
  new Date(year, monthIndex + 1, 0).getDate();

/**
 * The ampersand must be replaced first, or the ones brought in by the later replacements would be
 * escaped a second time.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Each run of other characters becomes a single dash, so stripping one dash at either end is
 * enough.
 */
function slug(text: string): string {
  return foldForSearch(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Walks the weights until the roll is used up. With weights 6, 2, 0, 1 and a random value of 0.7
 * the roll is 6.3; taking off 6 leaves 0.3, taking off 2 goes below zero, so the second item wins.
 * The final return covers a rounding remainder.
 */
function weighted<T>(random: Random, items: readonly T[], weights: readonly number[]): T {
  const total = weights.reduce((sum, w) => sum + w, 0);
  let roll = random() * total;
  for (let i = 0; i < items.length; i++) {
    roll -= weights[i];
    if (roll < 0) return items[i];
  }
  return items[items.length - 1];
}

/**
 * The order has to match the four weights in each category's tickets, because weighted pairs the
 * two lists by position.
 */
const TICKET_KINDS: TicketKind[] = ['address', 'website', 'none', 'free'];
const byId = (id: number) => CATEGORIES.find((c) => c.id === id)!;

export function generateCatalog(options: CatalogOptions): Catalog {
  const now = options.now;
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  const wanted = Math.max(0, Math.floor(options.currentEvents ?? DEFAULT_CURRENT_EVENTS));
  const year = now.getFullYear();
  const monthIndex = now.getMonth();
  const today = now.getDate();
  const todayStart = new Date(year, monthIndex, today);
  const nameCounters = new Map<number, number>();
  const drafts: Draft[] = [];

  const monthAt = (offset: number) => {
    const d = new Date(year, monthIndex + offset, 1);
    return { year: d.getFullYear(), monthIndex: d.getMonth() };
  };

  function nextName(category: CategoryContent): string {
    const count = nameCounters.get(category.id) ?? 0;
    nameCounters.set(category.id, count + 1);
    return category.names[count % category.names.length];
  }

  function startOn(category: CategoryContent, y: number, m: number, day: number): Date {
    const [hour, minute] = pick(random, category.starts);
    return new Date(y, m, day, hour, minute);
  }

  function endFor(category: CategoryContent, start: Date): Date {
    if ('minutes' in category.length) {
      return new Date(start.getTime() + pick(random, category.length.minutes) * 60_000);
    }
    const days = between(random, ...category.length.days);
    return new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + days,
      category.length.endHour,
    );
  }

  function textMode(nullChance: number, emptyChance: number): TextMode {
    const roll = random();
    return roll < nullChance ? 'null' : roll < nullChance + emptyChance ? 'empty' : 'full';
  }

  function add(category: CategoryContent, start: Date, end: Date, isCurrent: boolean): Draft {
    const draft: Draft = {
      category,
      name: nextName(category),
      start,
      end,
      isCurrent,
      venue: pick(random, category.venues),
      ticket: weighted(random, TICKET_KINDS, category.tickets),
      shortIndex: Math.floor(random() * category.short.length),
      longMode: textMode(0.08, 0.06),
      termsMode: textMode(0.1, 0.08),
      termsIndex: category.id === 6 ? 3 : between(random, 0, 2),
      priceMode: textMode(0.08, 0.06),
      fullPrice: pick(random, FULL_PRICES),
      order: drafts.length,
    };
    drafts.push(draft);
    return draft;
  }

  // Current events: one for each month from this one to December of next year (the empty month
  // aside), then the rest clustered on shared days, nearer months more often.
  const monthCount = 24 - monthIndex;
  const futureOffsets: number[] = [];
  for (let offset = 0; offset < monthCount; offset++) {
    if (offset !== EMPTY_MONTH_OFFSET) futureOffsets.push(offset);
  }
  const categoryCycle = shuffled(
    random,
    CATEGORIES.filter((c) => c.id !== ENDED_ONLY_CATEGORY_ID && c.id !== EXHIBITION_ID),
  );
  const currentCategories = CATEGORIES.filter((c) => c.id !== ENDED_ONLY_CATEGORY_ID);
  let made = 0;
  let cycled = 0;
  // The first few take each category once, so every category but the fairs has a current event.
  const nextCurrentCategory = () =>
    cycled < categoryCycle.length ? categoryCycle[cycled++] : pick(random, currentCategories);

  if (wanted > 0) {
    // An exhibition running from the 1st into next month keeps this month's calendar filled.
    const exhibition = byId(EXHIBITION_ID);
    const next = monthAt(1);
    add(
      exhibition,
      new Date(year, monthIndex, 1, 10, 0),
      new Date(next.year, next.monthIndex, daysInMonth(next.year, next.monthIndex), 18, 0),
      true,
    );
    made++;
  }
  let previous: Draft | undefined;
  for (const offset of futureOffsets) {
    if (offset === 0 || made >= wanted) continue;
    made++;
    const category = nextCurrentCategory();
    const { year: y, monthIndex: m } = monthAt(offset);
    const start = startOn(category, y, m, between(random, 1, daysInMonth(y, m)));
    const draft = add(category, start, endFor(category, start), true);
    previous ??= draft;
  }
  const lastDay = daysInMonth(year, monthIndex);
  const extraOffsets = futureOffsets.filter((o) => o !== 0 || today < lastDay);
  let firstExtra = true;
  while (made < wanted) {
    made++;
    const category = nextCurrentCategory();
    let y: number;
    let m: number;
    let day: number;
    // The first extra always shares a day, so the calendar's day filter has a day of several.
    if (previous && (firstExtra || random() < 0.35)) {
      firstExtra = false;
      [y, m, day] = [
        previous.start.getFullYear(),
        previous.start.getMonth(),
        previous.start.getDate(),
      ];
    } else {
      const offset = extraOffsets[Math.floor(random() ** 1.8 * extraOffsets.length)];
      ({ year: y, monthIndex: m } = monthAt(offset));
      day = between(random, offset === 0 ? today + 1 : 1, daysInMonth(y, m));
    }
    const start = startOn(category, y, m, day);
    previous = add(category, start, endFor(category, start), true);
  }

  // Ended events: the past few months and the days of this month before today.
  const endedOn = (category: CategoryContent, y: number, m: number, day: number) => {
    const start = startOn(category, y, m, day);
    let end = endFor(category, start);
    if (end >= todayStart) {
      const yesterday = new Date(year, monthIndex, today - 1, 'days' in category.length ? 18 : 22);
      end = yesterday > start ? yesterday : new Date(start.getTime() + 2 * 3_600_000);
    }
    add(category, start, end, false);
  };
  for (let offset = -PAST_MONTHS; offset < 0; offset++) {
    const { year: y, monthIndex: m } = monthAt(offset);
    const count = between(random, 4, 6);
    let day = 0;
    for (let i = 0; i < count; i++) {
      if (i === 0 || random() > 0.4) day = between(random, 1, daysInMonth(y, m));
      const category =
        i === 0 && offset >= -2 ? byId(ENDED_ONLY_CATEGORY_ID) : pick(random, CATEGORIES);
      endedOn(category, y, m, day);
    }
  }
  const shortCategories = CATEGORIES.filter((c) => 'minutes' in c.length);
  const endedThisMonth = Math.min(today - 1, between(random, 2, 4));
  let endedDay = 0;
  for (let i = 0; i < endedThisMonth; i++) {
    if (i === 0 || random() > 0.5) endedDay = between(random, 1, today - 1);
    endedOn(pick(random, shortCategories), year, monthIndex, endedDay);
  }

  // A long event that would run on into the empty month ends on the evening before it.
  const empty = monthAt(EMPTY_MONTH_OFFSET);
  const emptyStart = new Date(empty.year, empty.monthIndex, 1);
  for (const draft of drafts) {
    if (draft.start < emptyStart && lastDayOf(draft.start, draft.end) >= emptyStart) {
      draft.end = new Date(empty.year, empty.monthIndex, 0, 23, 30);
    }
  }

  drafts.sort((a, b) => a.start.getTime() - b.start.getTime() || a.order - b.order);
  ensureVariety(drafts.filter((d) => d.isCurrent));

  const events = drafts.map((draft, index) => buildEvent(draft, FIRST_ID + index));
  const current = events.filter((e) => e.isCurrent);
  const byIdMap = new Map(events.map((e) => [String(e.id), e]));
  const byCategory = new Map<number, StoredEvent[]>(CATEGORIES.map((c) => [c.id, []]));
  const byMonth = new Map<string, StoredEvent[]>();
  for (const event of events) {
    byCategory.get(event.fields.categoryId)!.push(event);
    // A month lists every event that runs on one of its days, an exhibition in each of its months.
    for (const key of monthsRun(event)) {
      if (!byMonth.has(key)) byMonth.set(key, []);
      byMonth.get(key)!.push(event);
    }
  }

  return {
    dayKey: dayKeyOf(now),
    currentEventsWanted: wanted,
    categories: CATEGORIES.map((c) => ({ id: c.id, name: { tr: c.title } })),
    events,
    current,
    byId: byIdMap,
    byCategory,
    byMonth,
    emptyMonth: { year: empty.year, month: empty.monthIndex + 1 },
  };
}

/** An evening that ends after midnight, before this hour, belongs to the day it began (as the app reads it). */
const NIGHT_ENDS_HOUR = 6;

/** The event's last calendar day (midnight): the end's, or the start's when it ends no later. */
function lastDayOf(start: Date, end: Date): Date {
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  if (!(end > start)) return first;
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  if (last > first && end.getHours() < NIGHT_ENDS_HOUR) last.setDate(last.getDate() - 1);
  return last;
}

/** The months, as keys, from the event's first day to its last. */
function monthsRun(event: StoredEvent): string[] {
  const last = lastDayOf(event.start, event.end);
  const keys: string[] = [];
  for (
    let month = new Date(event.start.getFullYear(), event.start.getMonth(), 1);
    month <= last;
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  ) {
    keys.push(monthKey(month.getFullYear(), month.getMonth() + 1));
  }
  return keys;
}

/** Every shape the app must cope with appears among the current events, whatever the draws were. */
function ensureVariety(current: Draft[]): void {
  // Positions beyond the list are skipped, so with few current events only the first of these
  // shapes are forced. Separate positions keep one change from overwriting another.
  const at = (index: number, change: (d: Draft) => void) => {
    if (index < current.length) change(current[index]);
  };
  at(1, (d) => (d.longMode = 'null'));
  at(2, (d) => (d.longMode = 'empty'));
  at(3, (d) => (d.termsMode = 'null'));
  at(4, (d) => (d.termsMode = 'empty'));
  at(5, (d) => (d.priceMode = 'null'));
  at(6, (d) => (d.priceMode = 'empty'));
  TICKET_KINDS.forEach((kind, i) => at(7 + i, (d) => (d.ticket = kind)));
  // Finds the venue whose coordinates are text and moves the first current event of a category
  // that may use it there; without such an event nothing changes.
  const textVenue = VENUES.findIndex((v) => typeof v.latitude === 'string');
  const textVenueHost = current.find((d) => d.category.venues.includes(textVenue));
  if (textVenueHost) textVenueHost.venue = textVenue;
  const lengths = (d: Draft) => d.category.short.map((s) => s.length);
  at(11, (d) => (d.shortIndex = lengths(d).indexOf(Math.max(...lengths(d)))));
  at(12, (d) => (d.shortIndex = lengths(d).indexOf(Math.min(...lengths(d)))));
}

const LONG_TAIL =
  '<ul><li>Kapılar etkinlikten 30&nbsp;dakika önce açılır.</li><li>Engelli izleyicilerimiz için ayrılmış oturma alanları bulunmaktadır.</li><li>Salonda "sessiz mod" uyarılarına lütfen uyunuz.</li></ul>' +
  '<p><em>Ulaşım &amp; otopark:</em> Sahne Kültür Merkezi&#39;nin otoparkı etkinlik saatlerinde &quot;ücretsiz&quot; hizmet verir.</p>' +
  '<p>Ayrıntılı bilgi için <a href="https://www.sahne.example.org/etkinlikler">etkinlik sayfamızı</a> ziyaret edebilirsiniz.</p>';

// Descriptions repeat across thousands of events; folding each distinct piece once keeps generation fast.
const foldedPieces = new Map<string, string>();
function searchText(html: string): string {
  let folded = foldedPieces.get(html);
  if (folded === undefined) {
    folded = foldForSearch(htmlToText(html));
    if (foldedPieces.size > 50_000) foldedPieces.clear();
    foldedPieces.set(html, folded);
  }
  return folded;
}

function buildEvent(draft: Draft, id: number): StoredEvent {
  const { category, name, start } = draft;
  const venue = VENUES[draft.venue];
  // The name is plain text and goes into HTML, so it is escaped here; a name such as "Müzik & Dans
  // Şöleni" needs it.
  const fill = (html: string) => html.replaceAll('{name}', escapeHtml(name));
  const startedAt = formatLocal(start);
  const dateText = `${start.getDate()} ${MONTH_NAMES[start.getMonth()]} ${start.getFullYear()}`;

  // Kept as separate parts because searchText caches by piece: the tail is the same for every
  // event, while the date part varies. Parts enter the search key only if the long description is
  // neither null nor empty.
  const longParts = [
    fill(category.intro),
    `<p><strong>Tarih:</strong> ${dateText}<br><strong>Saat:</strong> ${startedAt.slice(11)}<br>` +
      `<strong>Yer:</strong> ${escapeHtml(venue.name)}</p>`,
    LONG_TAIL,
  ];
  const longHtml = longParts.join('');
  const priceHtml =
    draft.ticket === 'address'
      ? ticketPrice(draft.fullPrice)
      : draft.ticket === 'website'
        ? WEBSITE_PRICE
        : FREE_PRICE;
  const text = (mode: TextMode, html: string): LocalizedText | null =>
    mode === 'null' ? null : { tr: mode === 'empty' ? '' : html };

  // The four ticket kinds give four different values: a full address, an empty string, null, or a
  // word in place of an address.
  const buyTicketUrl =
    draft.ticket === 'address'
      ? `${TICKET_SITE}${slug(name)}-${startedAt.slice(0, 10).replaceAll('-', '')}`
      : draft.ticket === 'website'
        ? ''
        : draft.ticket === 'none'
          ? null
          : 'ÜCRETSİZDİR';

  const shortDesc = { tr: fill(category.short[draft.shortIndex]) };
  const longDesc = text(draft.longMode, longHtml);
  const fields: StoredEvent['fields'] = {
    name: { tr: name },
    shortDesc,
    longDesc,
    termsAndConditions: text(draft.termsMode, TERMS[draft.termsIndex]),
    price: text(draft.priceMode, priceHtml),
    startedAt,
    endedAt: formatLocal(draft.end),
    categoryId: category.id,
    categoryName: { tr: category.upper },
    venueName: venue.name,
    venueLatitude: venue.latitude,
    venueLongitude: venue.longitude,
    buyTicketUrl,
  };
  return {
    id,
    start,
    end: draft.end,
    isCurrent: draft.isCurrent,
    fields,
    nameKey: searchText(name),
    searchKey: [name, shortDesc.tr, ...(longDesc?.tr ? longParts : [])].map(searchText).join(' '),
  };
}

/** The record as the app receives it, with the poster served from the caller's own origin. */
export function toEventRecord(event: StoredEvent, origin: string): EventRecord {
  // The rest holds the times, category, venue and ticket fields, which pass through unchanged. The
  // stored event itself is not modified.
  const { name, shortDesc, longDesc, termsAndConditions, price, ...rest } = event.fields;
  return {
    id: event.id,
    name,
    shortDesc,
    longDesc,
    termsAndConditions,
    price,
    posterUrl: `${origin}/posters/${event.id}.svg`,
    ...rest,
  };
}

/**
 * Every word of the query must occur in the name or the descriptions. The name holding the whole
 * phrase ranks first; within a rank, events still to come by date, then the most recent past.
 */
export function searchEvents(catalog: Catalog, filter: string): StoredEvent[] {
  const phrase = foldForSearch(filter);
  // A lone "&" or "-" would match nearly every description, so only words are required.
  const words = phrase.split(' ').filter((w) => /[\p{L}\p{N}]/u.test(w));
  if (words.length === 0) return [];
  const ranked: StoredEvent[][] = [[], [], [], []];
  for (const event of catalog.events) {
    if (!words.every((w) => event.searchKey.includes(w))) continue;
    // Ranks run from the phrase in the name (0), through all words in the name (1) and the phrase
    // anywhere in the key (2), to scattered words (3). Matching is by substring, so a word also
    // hits inside a longer one.
    const rank = event.nameKey.includes(phrase)
      ? 0
      : words.every((w) => event.nameKey.includes(w))
        ? 1
        : event.searchKey.includes(phrase)
          ? 2
          : 3;
    ranked[rank].push(event);
  }
  // Relies on catalog.events being sorted by start: current hits keep that order, ended ones are
  // reversed to put the latest start first.
  return ranked.flatMap((hits) => [
    ...hits.filter((e) => e.isCurrent),
    ...hits.filter((e) => !e.isCurrent).reverse(),
  ]);
}

/** Keeps one catalog per day, so dates stay relative to the day the demo runs. */
export class Programme {
  private catalog?: Catalog;

  constructor(
    private readonly now: () => Date,
    private readonly seed: number,
    private currentEvents: number,
  ) {}

  get(): Catalog {
    const now = this.now();
    if (!this.catalog || this.catalog.dayKey !== dayKeyOf(now)) {
      this.catalog = generateCatalog({ now, seed: this.seed, currentEvents: this.currentEvents });
    }
    return this.catalog;
  }

  /**
   * Dropping the catalog makes the next get() build a new one, in which ids may belong to
   * different events than before.
   */
  setCurrentEvents(count: number): void {
    this.currentEvents = count;
    this.catalog = undefined;
  }
}
