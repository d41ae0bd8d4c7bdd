import type { EventRecord } from './api/records';

/** Fields of an event record, of any type: tests also hand the screens what the server should never send. */
export type EventFields = { [Field in keyof EventRecord]?: unknown } & Record<string, unknown>;

/** A sound event record as the server sends it; each test changes only the fields it is about. */
export function eventRecord(...changes: EventFields[]): EventRecord {
  return Object.assign(
    {
      id: 1,
      name: { tr: 'sinema gecesi' },
      shortDesc: { tr: '<p>Açık hava gösterimi</p>' },
      posterUrl: 'https://sahne.example.org/posters/1.svg',
      startedAt: '2099-03-05 20:00',
      endedAt: '2099-03-05 22:00',
      categoryId: 3,
      categoryName: { tr: 'KONSER' },
      venueName: 'Kültür Merkezi Büyük Salon',
      venueLatitude: 41.01,
      venueLongitude: 28.97,
      buyTicketUrl: 'https://bilet.example.org/1',
    },
    ...changes,
  ) as EventRecord;
}

/** A calendar row: an event of one start and category, named by its id ("etkinlik 7"). */
export const calendarEvent = (id: number, startedAt: string, category: string) =>
  eventRecord({
    id,
    name: { tr: `etkinlik ${id}` },
    startedAt,
    endedAt: startedAt,
    categoryName: { tr: category },
  });
