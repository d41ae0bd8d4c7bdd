/*
 * Sends requests to running demo servers and checks the answers: record shapes, status codes, the
 * spread of events over the calendar, search matching and repeatable data. Groups that only read
 * share one server, started in beforeAll and closed in afterAll; tests that need their own seed or
 * event count start and close one themselves. The clock is either FIXED_NOW or a date handed to
 * startDemo, so what counts as current or ended doesn't depend on the day of the run. Event times
 * are compared as text, which works because they are written year first with padded numbers.
 */
import type { EventRecord } from '../app/api/records';
import { FIXED_NOW, localText, startDemo, type RunningDemo } from './testSupport';

/**
 * The order matters: a category's id is its position here plus one, so id 3 is KONSER. Event
 * records carry these capitals, while /api/Categories answers the same names in title case.
 */
const PICKER_NAMES = [
  'ETKİNLİK',
  'TİYATRO',
  'KONSER',
  'SEMA',
  'KONFERANS/SÖYLEŞİ',
  'EĞİTİM',
  'FUAR',
  'GÖSTERİ',
  'MÜZİKAL',
  'SERGİ',
  'FESTİVAL',
];
/**
 * The fixed width and zero padding let the string comparisons below stand in for date comparisons:
 * "2026-05-09 20:00" sorts before "2026-05-10 09:00".
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const NOW_TEXT = localText(FIXED_NOW);

/**
 * Takes the origin as an argument because poster addresses follow the host a request was made to,
 * which differs from one test to another.
 */
function expectEventRecord(event: EventRecord, origin: string) {
  expect(event).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      name: { tr: expect.any(String) },
      shortDesc: { tr: expect.any(String) },
      posterUrl: `${origin}/posters/${event.id}.svg`,
      startedAt: expect.stringMatching(DATE_TEXT),
      endedAt: expect.stringMatching(DATE_TEXT),
      venueName: expect.any(String),
    }),
  );
  // An id outside 1 to 11 reads undefined from the list, so it fails here as well as a wrong name
  // does.
  expect(event.categoryName.tr).toBe(PICKER_NAMES[event.categoryId - 1]);
  expect(event.endedAt >= event.startedAt).toBe(true);
  // Coordinates may come as a number or as numeric text, so they are converted before the check.
  expect(Number.isFinite(Number(event.venueLatitude))).toBe(true);
  expect(Number.isFinite(Number(event.venueLongitude))).toBe(true);
  for (const key of ['longDesc', 'termsAndConditions', 'price'] as const) {
    // Null stands for no text and is accepted, but a missing key is not: undefined is neither null
    // nor an object with a text in tr.
    const value = event[key];
    expect(value === null || typeof value?.tr === 'string').toBe(true);
  }
  expect(event.buyTicketUrl === null || typeof event.buyTicketUrl === 'string').toBe(true);
}

/** Months from the one of `now` to December of next year, as [year, month 1-12]. */
function programmeMonths(now: Date): [number, number][] {
  // Counts m in months from January of this year, so 12 is next January and 23 next December. For
  // 31 December 2026, m runs from 11 to 23 and gives 13 months, from [2026, 12] and [2027, 1] to
  // [2027, 12].
  const months: [number, number][] = [];
  for (let m = now.getMonth(); m < 24; m++) {
    months.push([now.getFullYear() + Math.floor(m / 12), (m % 12) + 1]);
  }
  return months;
}

describe('the nine operations', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  // The length check comes before the loop, which would pass on an empty list without looking at
  // anything. The port is read inside the callback because the table below is built before
  // beforeAll has set demo.
  const isEventList = (body: unknown) => {
    expect(Array.isArray(body)).toBe(true);
    expect((body as EventRecord[]).length).toBeGreaterThan(0);
    (body as EventRecord[]).forEach((e) => expectEventRecord(e, `http://127.0.0.1:${demo.port}`));
  };

  // Each row holds the operation's name, its address, the payload (undefined when there is none)
  // and the check to run on the parsed body.
  it.each<[string, string, unknown, (body: any) => void]>([
    [
      'eventFilter',
      '/api/EndUser/Events/Filter',
      { categoryId: 3, type: '' },
      (body: EventRecord[]) => {
        isEventList(body);
        // This relies on isEventList having refused an empty list, for which every() would be
        // true.
        expect(body.every((e) => e.categoryId === 3)).toBe(true);
      },
    ],
    [
      'eventWithID',
      '/api/EndUser/Events/1001',
      undefined,
      (body) => expectEventRecord(body, `http://127.0.0.1:${demo.port}`),
    ],
    ['sliders', '/api/Sliders', undefined, (body) => expect(body.length).toBeGreaterThan(0)],
    ['events', '/api/EndUser/Events', undefined, isEventList],
    [
      'socialMedias',
      '/api/GeneralSiteInfos',
      undefined,
      (body) => {
        const links = [body.facebook, body.instagram, body.youtube, body.twitter];
        // One null among the four, and youtube being that one, means the other three are not null.
        // The null is then dropped before the address check.
        expect(links.filter((link) => link === null)).toHaveLength(1);
        expect(body.youtube).toBeNull();
        links.filter(Boolean).forEach((link) => expect(link).toMatch(/^https:\/\//));
      },
    ],
    [
      'aboutUs',
      '/api/EndUser/Pages',
      undefined,
      (body: { longDesc: { tr: string } }[]) => {
        expect(body.length).toBeGreaterThanOrEqual(5);
        // Pages are picked by position, so their order in the answer is part of what is checked.
        expect(body[1].longDesc.tr).toContain('Hakkımızda');
        expect(body[3].longDesc.tr).toContain('Kullanıcı Sözleşmesi');
        // Long enough to need scrolling on a phone.
        expect(body[3].longDesc.tr.length).toBeGreaterThan(4000);
      },
    ],
    ['calendar', '/api/Calendar?year=2026&month=6', undefined, isEventList],
    [
      'categories',
      '/api/Categories',
      undefined,
      (body) =>
        expect(body).toEqual(
          [
            'Etkinlik',
            'Tiyatro',
            'Konser',
            'Sema',
            'Konferans/Söyleşi',
            'Eğitim',
            'Fuar',
            'Gösteri',
            'Müzikal',
            'Sergi',
            'Festival',
          ].map((tr, i) => ({ id: i + 1, name: { tr } })),
        ),
    ],
    ['search', '/api/Search?filter=konser', undefined, (body) => isEventList(body.events)],
  ])('%s: %s answers 200 with its record shape', async (_name, url, body, check) => {
    const response = await demo.json(url, body);
    expect(response.status).toBe(200);
    check(response.body);
  });

  it.each([
    ['an unknown event', 'GET', '/api/EndUser/Events/999999', undefined, 404],
    ['an unknown API path', 'GET', '/api/Nothing', undefined, 404],
    ['a filter without a category', 'POST', '/api/EndUser/Events/Filter', { type: '' }, 400],
    [
      'a filter with a text category',
      'POST',
      '/api/EndUser/Events/Filter',
      { categoryId: 'x' },
      400,
    ],
  ])('%s answers %s %s with JSON status %i', async (_name, method, url, payload, status) => {
    // Rows without a payload send neither a body nor a content type.
    const response = await demo.request(url, {
      method,
      body: payload && JSON.stringify(payload),
      headers: payload ? { 'content-type': 'application/json' } : {},
    });
    expect(response.status).toBe(status);
    // Errors must be JSON too, so that a client can parse a refusal the same way as a result.
    expect(response.headers?.['content-type']).toMatch(/^application\/json/);
  });

  it('builds poster addresses from the Host header, and serves those posters', async () => {
    // The host sent here is not the one the server listens on, so the expected origin can only
    // have come from the header.
    const response = await demo.request('/api/EndUser/Events', {
      headers: { host: 'demo.test:4321' },
    });
    const [first] = JSON.parse(response.body!) as EventRecord[];
    expectEventRecord(first, 'http://demo.test:4321');

    // Only the path is kept, since the poster has to be fetched from the running demo and not from
    // the made-up host.
    const posterPath = new URL(first.posterUrl).pathname;
    const poster = await demo.request(posterPath);
    expect(poster.status).toBe(200);
    expect(poster.headers?.['content-type']).toMatch(/^image\/svg\+xml/);
    expect(poster.headers?.['cache-control']).toMatch(/max-age=\d+/);
    expect(poster.body).toMatch(/^<svg[^>]* width="520" height="760"/);
    // The title, in Turkish capitals, is drawn on the poster.
    expect(poster.body).toContain(first.name.tr.toLocaleUpperCase('tr-TR').split(' ')[0]);

    // Sending the poster's own ETag back must give 304, so a client that kept the poster need not
    // download it again.
    const again = await demo.request(posterPath, {
      headers: { 'if-none-match': String(poster.headers?.etag) },
    });
    expect(again.status).toBe(304);
    expect((await demo.request('/posters/999999.svg')).status).toBe(404);
  });
});

describe('the programme around the day it runs', () => {
  // The edges: a new year's first minutes, an ordinary day, the last evening of a year.
  const days = [new Date(2027, 0, 1, 0, 30), FIXED_NOW, new Date(2026, 11, 31, 23, 30)];

  // Every day gets its own server with the clock held at that moment; its local text serves as the
  // label in the test's title.
  describe.each(days.map((d) => [localText(d), d] as const))('on %s', (_label, now) => {
    let demo: RunningDemo;
    beforeAll(async () => (demo = await startDemo({ now: () => now })));
    afterAll(() => demo.close());
    const nowText = localText(now);

    it('has events in every month to December of next year but one, never the current', async () => {
      const months = programmeMonths(now);
      const counts: number[] = [];
      for (const [year, month] of months) {
        const { status, body } = await demo.json<EventRecord[]>(
          `/api/Calendar?year=${year}&month=${month}`,
        );
        expect(status).toBe(200);
        // Each event runs on a day of the month: started by its end, ending after its start.
        const monthText = `${year}-${String(month).padStart(2, '0')}`;
        // An event belongs to a month when the two overlap. One running from 2026-05 to 2026-07 is
        // right in the list for 2026-06, as "2026-05" <= "2026-06" and "2026-07" >= "2026-06".
        body.forEach((e) => {
          expect(e.startedAt.slice(0, 7) <= monthText).toBe(true);
          expect(e.endedAt.slice(0, 7) >= monthText).toBe(true);
        });
        // Sorting a copy keeps the received order intact for the comparison; plain text order is
        // time order here.
        const starts = body.map((e) => e.startedAt);
        expect(starts).toEqual([...starts].sort());
        counts.push(body.length);
      }
      // Together these put the single empty month three after the current one: from December 2026
      // that is March 2027, from January 2027 it is April 2027.
      expect(counts.filter((n) => n === 0)).toHaveLength(1);
      expect(counts.indexOf(0)).toBe(3);
      expect(counts[0]).toBeGreaterThan(0);
    });

    it('lists 24 current events in start order, some sharing a day, and ended ones only by category', async () => {
      const { body: current } = await demo.json<EventRecord[]>('/api/EndUser/Events');
      expect(current).toHaveLength(24);
      expect(current.every((e) => e.endedAt >= nowText)).toBe(true);
      const starts = current.map((e) => e.startedAt);
      expect(starts).toEqual([...starts].sort());
      // Keeps the first ten characters, the date without the time; fewer distinct dates than
      // events means that at least two start on the same day.
      const days = starts.map((start) => start.slice(0, 10));
      expect(new Set(days).size).toBeLessThan(days.length);

      const all: EventRecord[] = [];
      // The ids cover the whole category list, so the lists gathered in all can be held against
      // the uncategorised one afterwards.
      for (let id = 1; id <= 11; id++) {
        const { body } = await demo.json<EventRecord[]>('/api/EndUser/Events/Filter', {
          categoryId: id,
          type: '',
        });
        const running = body.filter((e) => e.endedAt >= nowText);
        // Fairs have all ended, so the app's "no event found" page shows; the rest have some to come.
        if (id === 7) expect(running).toHaveLength(0);
        else expect(running.length).toBeGreaterThan(0);
        all.push(...body);
      }
      expect(all.filter((e) => e.categoryId === 7).length).toBeGreaterThan(0);
      const ended = all.filter((e) => e.endedAt < nowText);
      // At least one ended event must have started in a month before the current one, so the past
      // reaches further back than this month.
      expect(ended.some((e) => e.startedAt.slice(0, 7) < nowText.slice(0, 7))).toBe(true);
      // What is left without the ended events must number the same 24 as the current list. An
      // event listed under two categories would be counted twice and break this.
      expect(all.length - ended.length).toBe(24);
    });
  });

  it('lists an exhibition in every month it runs through, not only the one it opens in', async () => {
    const demo = await startDemo();
    // Promise.all keeps the order of the month numbers, so the first list is May and the second
    // June, whichever answer arrives first.
    const months = await Promise.all(
      [5, 6].map(
        async (month) =>
          (await demo.json<EventRecord[]>(`/api/Calendar?year=2026&month=${month}`)).body,
      ),
    );
    await demo.close();
    const [may, june] = months.map((list) => list.map((e) => e.id));
    // Picks May's events that end in June or later. The length check after it keeps the loop from
    // passing with nothing to compare.
    const running = months[0].filter((e) => e.endedAt.slice(0, 7) >= '2026-06');
    expect(running.length).toBeGreaterThan(0);
    for (const event of running) {
      expect(june).toContain(event.id);
      expect(may).toContain(event.id);
    }
  });

  it('shows ended events earlier in the current month', async () => {
    const demo = await startDemo();
    const { body } = await demo.json<EventRecord[]>('/api/Calendar?year=2026&month=5');
    await demo.close();
    expect(body.some((e) => e.endedAt < NOW_TEXT)).toBe(true);
    expect(body.some((e) => e.endedAt >= NOW_TEXT)).toBe(true);
  });

  it('gives every shape of text and ticket the app must handle among the current events', async () => {
    const demo = await startDemo();
    const { body: events } = await demo.json<EventRecord[]>('/api/EndUser/Events');
    await demo.close();
    // Ticket addresses are folded into the word "url" and other values stay as they are, so
    // comparing sets demands all four forms and also rules out a fifth.
    expect(
      new Set(
        events.map((e) => (e.buyTicketUrl?.startsWith('https://bilet.') ? 'url' : e.buyTicketUrl)),
      ),
    ).toEqual(new Set(['url', '', null, 'ÜCRETSİZDİR']));
    // A text can be absent in two ways, as null or as an object whose tr is empty, and the app
    // meets both.
    for (const key of ['longDesc', 'termsAndConditions', 'price'] as const) {
      expect(events.some((e) => e[key] === null)).toBe(true);
      expect(events.some((e) => e[key]?.tr === '')).toBe(true);
    }
    const shorts = events.map((e) => e.shortDesc.tr);
    expect(shorts.some((s) => s.length > 98)).toBe(true);
    expect(shorts.some((s) => s.length <= 98)).toBe(true);
    // Fields that are null turn into undefined here, which join writes as nothing.
    const html = events
      .flatMap((e) => [e.shortDesc.tr, e.longDesc?.tr, e.termsAndConditions?.tr, e.price?.tr])
      .join('');
    const pieces = [
      '<p>',
      '<strong>',
      '<em>',
      '<br>',
      '<ul><li>',
      '<a href="https://',
      '&nbsp;',
      '&amp;',
      '&quot;',
      '&#39;',
      '"',
    ];
    // Compares the list of missing pieces with an empty one, so a failure names the pieces that
    // were not found.
    expect(pieces.filter((piece) => !html.includes(piece))).toEqual([]);
    expect(events.some((e) => typeof e.venueLatitude === 'string')).toBe(true);
    expect(events.some((e) => typeof e.venueLatitude === 'number')).toBe(true);
    const names = events.map((e) => e.name.tr).join(' ');
    expect(names).toMatch(/ı/);
    expect(names).toMatch(/i/);
  });
});

describe('Calendar months', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  it('reads a month with a leading zero as the same month', async () => {
    const plain = await demo.json('/api/Calendar?year=2026&month=6');
    const padded = await demo.json('/api/Calendar?year=2026&month=06');
    // Without this, two equal empty lists would satisfy the comparison below.
    expect(plain.body.length).toBeGreaterThan(0);
    expect(padded).toEqual(plain);
  });

  it('answers an empty list for the empty month and for months outside the programme', async () => {
    // With the programme starting in May 2026, August is the empty month at index 3. A valid month
    // without events is a 200 with an empty list, not an error.
    for (const url of ['/api/Calendar?year=2026&month=8', '/api/Calendar?year=1999&month=1']) {
      expect(await demo.json(url)).toEqual({ status: 200, body: [] });
    }
  });

  // Covers a missing part, months outside 1 to 12, values that aren't whole numbers, a short or
  // empty year and a repeated month. These get 400, which keeps a malformed question apart from an
  // empty month.
  it.each([
    'year=2026',
    'month=5',
    'year=2026&month=0',
    'year=2026&month=13',
    'year=2026&month=abc',
    'year=2026&month=1.5',
    'year=2026&month=-1',
    'year=26&month=5',
    'year=&month=5',
    'year=2026&month=5&month=6',
  ])('rejects %s with 400', async (query) => {
    expect((await demo.request(`/api/Calendar?${query}`)).status).toBe(400);
  });
});

describe('Search', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());
  // Encoding is needed because a raw ampersand in the text would end the filter parameter early.
  const names = async (filter: string) => {
    const response = await demo.json(`/api/Search?filter=${encodeURIComponent(filter)}`);
    return (response.body.events as EventRecord[]).map((e) => e.name.tr);
  };

  // Each row gives a search text, other spellings of it, and an event name that must be among the
  // hits.
  it.each([
    ['konser', ['KONSER', 'Konser', 'kOnSeR'], 'Kış Konseri'],
    ['sinema', ['SİNEMA', 'SINEMA', 'Sinema'], 'Sinema Gecesi'],
    ['kış konseri', ['KIŞ KONSERİ', 'kis konseri', 'KİŞ KONSERİ'], 'Kış Konseri'],
    ['şölen', ['ŞÖLEN', 'solen', 'SOLEN'], 'Müzik & Dans Şöleni'],
    ['ışığın izinde', ['IŞIĞIN İZİNDE', 'isigin izinde'], 'Işığın İzinde Fotoğraf Sergisi'],
  ])('"%s" matches whatever the case and Turkish marks: %j', async (base, variants, expected) => {
    const hits = await names(base);
    expect(hits).toContain(expected);
    // The variants must give the same names in the same order as the base text, not just contain
    // the expected one.
    for (const variant of variants) expect(await names(variant)).toEqual(hits);
  });

  it('takes an ampersand and spaces, percent-encoded, as one search text', async () => {
    // %26 is the ampersand and %20 a space, so the filter decodes to "müzik & dans". Cut at the
    // ampersand, it would be only "müzik ".
    const response = await demo.json('/api/Search?filter=m%C3%BCzik%20%26%20dans');
    const hits = (response.body.events as EventRecord[]).map((e) => e.name.tr);
    expect(hits[0]).toBe('Müzik & Dans Şöleni');
  });

  it('looks at descriptions as text, not at their markup', async () => {
    // "Konserde" is only in concerts' long descriptions, some of whose names say nothing of it.
    expect((await names('konserde')).some((name) => !/konser/i.test(name))).toBe(true);
    // These words occur in the tags and entities of the descriptions, so a search over the raw
    // HTML would find them.
    for (const markup of ['strong', 'nbsp', 'href']) expect(await names(markup)).toEqual([]);
  });

  // An empty text is contained in every string, so blank filters need an answer of their own: no
  // events instead of the whole programme.
  it.each(['', '   ', 'zzqxw'])('answers no events for %j', async (filter) => {
    expect(await names(filter)).toEqual([]);
  });

  it('answers no events when the filter is missing', async () => {
    // Unlike Calendar, which refuses a query lacking a part, Search takes a missing filter as a
    // blank one and answers 200.
    expect(await demo.json('/api/Search')).toEqual({ status: 200, body: { events: [] } });
  });
});

describe('generated data', () => {
  it('is the same for the same seed and day, and differs with another seed', async () => {
    // Starts a new server on each call, so two equal snapshots show that the data comes from the
    // seed and the clock and not from one server's state.
    const snapshot = async (seed: number) => {
      const demo = await startDemo({ seed });
      const urls = [
        '/api/EndUser/Events',
        '/api/Calendar?year=2026&month=9',
        '/api/Search?filter=a',
      ];
      const bodies = await Promise.all(urls.map((url) => demo.json(url)));
      await demo.close();
      // Poster addresses carry the port, which differs between servers.
      return JSON.stringify(bodies).replace(/127\.0\.0\.1:\d+/g, 'host');
    };
    expect(await snapshot(5)).toEqual(await snapshot(5));
    expect(await snapshot(5)).not.toEqual(await snapshot(6));
  });

  it.each([0, 1, 5000])('has exactly %i current events when asked', async (count) => {
    const demo = await startDemo({ currentEvents: count });
    const { body } = await demo.json<EventRecord[]>('/api/EndUser/Events');
    // Closing before the expectations means a failed one doesn't leave the server running.
    await demo.close();
    // For a count of 0 this line alone does the work, as every() is true on an empty list. The
    // 5000 row shows that the list isn't cut short at a smaller size.
    expect(body).toHaveLength(count);
    expect(body.every((e) => e.endedAt >= NOW_TEXT)).toBe(true);
  });
});
