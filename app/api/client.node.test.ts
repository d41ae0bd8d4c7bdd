/*
 * Exercises the API client over real HTTP against a local server whose handler each test replaces.
 * `makeClient` builds a client that records its dialogs and log lines instead of showing them, so
 * a test reads the outcome from three places: the returned promise, those records, and the
 * requests the server noted. The server is shared by the whole file, and its request list and
 * handler are reset before each test. Where time-outs are the subject the client gets the short
 * time unit; elsewhere the limit is so long that a slow machine cannot trigger a retry.
 */
import type { DialogButton } from '../platform/dialogs/types';
import { Shape, type BodyShape } from './bodyShapes';
import { createApiClient, type NetworkWatch } from './client';
import {
  answerAfter,
  closedPortOrigin,
  neverAnswer,
  startTestServer,
  waitUntil,
  type TestServer,
} from './testServer';

// Short enough that three time-outs take well under a second, long enough to tell 1, 2 and 3 apart.
// Wide enough that scheduling noise on a shared machine stays well inside one unit.
const UNIT = 250;
// Where time-outs are not the subject, a limit no answer of these tests comes near, on any machine.
const NO_LIMIT_UNIT = 3_600_000;

interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so the server object keeps the same array, and request counts in a test
  // start from zero.
  server.requests.length = 0;
  server.handler = (_request, res) => res.end('{}');
});

/**
 * Passing undefined for `baseURL` picks the default, which is read at call time, when the server
 * is up and its origin known. Without `network` the client has nobody to ask whether the
 * connection is down.
 */
function makeClient(
  baseURL = `${server.origin}/api/`,
  timeUnitMs = NO_LIMIT_UNIT,
  network?: NetworkWatch,
) {
  const dialogs: ShownDialog[] = [];
  const log = { log: jest.fn(), error: jest.fn() };
  const client = createApiClient({
    baseURL,
    timeUnitMs,
    showDialog: (title, message, buttons) => dialogs.push({ title, message, buttons }),
    log,
    network,
  });
  return { client, dialogs, log };
}

const texts = (buttons: DialogButton[]) => buttons.map((button) => button.text);

/** How long each request stayed open, in time units, rounded. */
const heldUnits = () =>
  server.requests.map((request) => Math.round((request.closedAt! - request.arrivedAt) / UNIT));

describe('a request its caller no longer wants', () => {
  const SERVER_ERROR = 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.';
  it.each([
    ['still wanted: its failure shows its dialog', true, [SERVER_ERROR]],
    ['asked past: its failure shows none', false, []],
  ])('%s', async (_name, wanted, messages) => {
    server.handler = (_request, res) => {
      res.statusCode = 500;
      res.end('{}');
    };
    const { client, dialogs } = makeClient();
    // Both rows resolve to undefined; being unwanted changes whether a dialog appears, not the
    // value.
    await expect(
      client.performRequestWithRetry('Search?filter=c', undefined, 'get', {
        isWanted: () => wanted,
      }),
    ).resolves.toBeUndefined();
    expect(dialogs.map((dialog) => dialog.message)).toEqual(messages);
  });

  it.each([
    ['before its answer', ''],
    ['while its list is read', '{"events":[{"id":1},'],
  ])('given up %s: it ends at once, with no dialog, no log, no retry', async (_name, firstPart) => {
    // The answer is left open on purpose. The first row sends nothing at all; the second sends one
    // whole record and a comma, so that reading has begun when the request is given up.
    server.handler = (_request, res) => {
      if (firstPart) res.write(firstPart);
    };
    // The short unit matters here: a request that lived on would reach its first limit within the
    // wait below and be sent again.
    const { client, dialogs, log } = makeClient(undefined, UNIT);
    const onFailure = jest.fn();
    const givenUp = new AbortController();
    const records: unknown[] = [];
    // Not awaited yet, because the abort has to fall while the request is still under way.
    const outcome = client.performRequestWithRetry('Search?filter=c', undefined, 'get', {
      onRecords: (batch) => records.push(...batch),
      listField: 'events',
      signal: givenUp.signal,
    });
    // Makes sure the abort hits the phase the row names: the request has arrived and, in the
    // second row, its first record has been handed on.
    await waitUntil(() => server.requests.length === 1 && (!firstPart || records.length > 0));
    givenUp.abort();
    await expect(outcome).resolves.toBeUndefined();
    // The server sees the connection close although it did not end the answer itself, so the
    // client really let go of it.
    await waitUntil(() => server.requests[0].closedAt !== undefined);
    // Well past a time limit: nothing was asked again and nothing was shown.
    await new Promise((resolve) => setTimeout(resolve, 2 * UNIT));
    expect(server.requests).toHaveLength(1);
    expect(dialogs).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('answers from the server', () => {
  it('returns the parsed JSON body without any dialog', async () => {
    server.handler = (_request, res) => res.end('[{"id":1,"name":{"tr":"Konser"}}]');
    const { client, dialogs, log } = makeClient();

    await expect(client.performRequestWithRetry('EndUser/Events')).resolves.toEqual([
      { id: 1, name: { tr: 'Konser' } },
    ]);
    expect(dialogs).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty 200', 200],
    ['a 204', 204],
  ])('returns the empty body of %s as it is, without a dialog', async (_name, status) => {
    // Both statuses end without a single byte. No shape is passed, so an empty body counts as an
    // answer and not as a failure.
    server.handler = (_request, res) => {
      res.statusCode = status;
      res.end();
    };
    const { client, dialogs } = makeClient();

    await expect(client.performRequestWithRetry('Sliders')).resolves.toBe('');
    expect(dialogs).toEqual([]);
  });

  // Without a shape, text that does not parse is a valid result; the same page under a shape is
  // refused further down.
  it('returns a body that is not JSON as a string, without a dialog', async () => {
    server.handler = (_request, res) => res.end('<html>bakım</html>');
    const { client, dialogs } = makeClient();

    await expect(client.performRequestWithRetry('Sliders')).resolves.toBe('<html>bakım</html>');
    expect(dialogs).toEqual([]);
  });
});

describe('a list read as it arrives', () => {
  it('hands on the first records before the answer ends, and returns the whole list', async () => {
    const { client } = makeClient();
    const seen: [number[], boolean][] = [];
    // Filled in by the handler, so the test decides when the rest of the answer is sent.
    let finish: () => void = () => {};
    server.handler = (_request, res) => {
      // The write stops inside the third record. Only the two finished ones can be handed on, and
      // the remainder `:3}]` completes the third later.
      res.write('[{"id":1},{"id":2},{"id"');
      finish = () => res.end(':3}]');
    };
    const answer = client.performRequestWithRetry('/EndUser/Events', undefined, 'get', {
      onRecords: (records, restart) => {
        seen.push([(records as { id: number }[]).map((r) => r.id), restart]);
      },
    });
    await waitUntil(() => seen.length > 0);
    // The flag is true for the first batch, which starts the list, and false for the later one,
    // which continues it.
    expect(seen).toEqual([[[1, 2], true]]);
    finish();
    await expect(answer).resolves.toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(seen).toEqual([
      [[1, 2], true],
      [[3], false],
    ]);
  });

  it('reads a first piece longer than it decodes at a time, a letter cut in two, whole', async () => {
    // 120 KB in one write; byte 65,536 falls inside a "ş".
    const list = Array.from({ length: 120 }, (_, id) => ({ id, name: ` ${'ş'.repeat(500)}` }));
    const body = Buffer.from(JSON.stringify(list));
    // Checks the setup itself: in UTF-8 a byte whose top two bits are 10 continues a letter, so a
    // cut before it splits the "ş" in two.
    expect(body[65536] & 0xc0).toBe(0x80);
    server.handler = (_request, res) => res.end(body);
    const { client } = makeClient();
    const handed: unknown[] = [];
    await expect(
      client.performRequestWithRetry('/EndUser/Events', undefined, 'get', {
        onRecords: (records) => {
          handed.push(...records);
        },
      }),
    ).resolves.toEqual(list);
    // The batches must form an unbroken beginning of the list, in order and without repeats; the
    // number handed on early is left open.
    expect(handed).toEqual(list.slice(0, handed.length));
    // A record takes about 1,021 bytes with its comma: ten of 1,020 and 54 of 1,021, plus the
    // opening bracket, come to 65,335. So 64 whole records fit in the first 65,536 bytes and the
    // next one does not.
    expect(handed.length).toBeGreaterThanOrEqual(64);
  });

  it('reads the hits of a record answer as they come, bytes cut inside a name and a letter', async () => {
    const { client } = makeClient();
    // Cut positions count bytes, not letters: "Ş", "ö", "Ç" and "ğ" take two bytes each, which
    // makes 62 bytes for this text.
    const bytes = Buffer.from('{"events":[{"id":1,"name":"Şölen"},{"id":2,"name":"Çağ"}]}');
    // After `{"ev`, inside the two bytes of "Ş", just past the first hit, then the rest.
    const cuts = [4, bytes.indexOf('Ş') + 1, bytes.indexOf('},') + 2, bytes.length];
    let next: () => void = () => {};
    server.handler = (_request, res) => {
      let at = 0;
      // Each call sends the bytes up to the next cut and moves on; the call that reaches the last
      // byte also ends the answer. The handler makes the first call itself, so three are left to
      // the test.
      next = () => {
        const end = cuts.shift()!;
        res.write(bytes.subarray(at, end));
        at = end;
        if (at === bytes.length) res.end();
      };
      next();
    };
    const seen: unknown[][] = [];
    const answer = client.performRequestWithRetry('Search?filter=a', undefined, 'get', {
      onRecords: (records) => {
        seen.push(records);
      },
      listField: 'events',
    });
    // A pause between writes, so that each piece reaches the client as a read of its own.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 30));
    await waitUntil(() => server.requests.length > 0);
    await pause();
    next();
    await pause();
    next();
    await waitUntil(() => seen.length > 0);
    // After three of the four pieces the first hit is out, its name whole despite the cut letter,
    // while the second has not been sent.
    expect(seen).toEqual([[{ id: 1, name: 'Şölen' }]]);
    next();
    await expect(answer).resolves.toEqual(JSON.parse(bytes.toString()));
    expect(seen).toEqual([[{ id: 1, name: 'Şölen' }], [{ id: 2, name: 'Çağ' }]]);
  });

  // With no shape given, a list that breaks off comes back as its plain text, even if its first
  // record was already handed on, and a record body is simply parsed.
  it.each([
    ['a page of text', '<html>bakım</html>', '<html>bakım</html>'],
    ['a list broken half way', '[{"id":1},{"id":', '[{"id":1},{"id":'],
    ['a record', '{"id":1}', { id: 1 }],
  ])('hands %s on as today, whatever records came before', async (_name, body, expected) => {
    server.handler = (_request, res) => res.end(body);
    const { client, dialogs } = makeClient();
    await expect(
      client.performRequestWithRetry('/EndUser/Events', undefined, 'get', { onRecords: () => {} }),
    ).resolves.toEqual(expected);
    expect(dialogs).toEqual([]);
  });
});

const WRONG_ANSWER = ['Hata', 'Bir hata oluştu, lütfen tekrar deneyiniz.'];

describe('answers that are not what the operation asked for', () => {
  const send = (res: import('node:http').ServerResponse, status: number, body: string) => {
    res.statusCode = status;
    res.end(body);
  };
  // Each row pairs a shape with a body that is readable but not of that shape. The rows with lists
  // of plain values matter as much as the cut-off ones: such a list is refused rather than reduced
  // to an empty one.
  it.each<[string, BodyShape, number, string]>([
    ['a list cut short', Shape.records, 200, '[{"id":1},{"id":2}'],
    ['a list cut right after a record', Shape.records, 200, '[{"id":1},'],
    ['null for a list', Shape.records, 200, 'null'],
    ['a record for a list', Shape.records, 200, '{"items":[]}'],
    ['an empty 200 for a list', Shape.records, 200, ''],
    ['a page of HTML for a record', Shape.record, 200, '<html>bakım</html>'],
    ['a list for a record', Shape.record, 200, '[{"facebook":null}]'],
    ['null for the hits', Shape.recordsIn('events'), 200, 'null'],
    ['{} for the hits', Shape.recordsIn('events'), 200, '{}'],
    ['a bare list for the hits', Shape.recordsIn('events'), 200, '[{"id":1}]'],
    ['a record whose events are no list', Shape.recordsIn('events'), 200, '{"events":{}}'],
    ['HTML for the hits', Shape.recordsIn('events'), 200, '<!DOCTYPE html><p>bakım</p>'],
    ['a 204 for the hits', Shape.recordsIn('events'), 204, ''],
    ['a list that holds no record', Shape.records, 200, '["a","b","c"]'],
    ['a list of nulls and numbers', Shape.records, 200, '[null,1,[]]'],
    ['hits that hold no record', Shape.recordsIn('events'), 200, '{"events":["a"]}'],
    ['pages that hold no record', Shape.list, 200, '["a","b","c","d"]'],
  ])(
    '%s is a failed request: its dialog, and no value for the slot',
    async (_n, shape, status, body) => {
      server.handler = (_request, res) => send(res, status, body);
      const { client, dialogs } = makeClient();
      const handed: unknown[] = [];
      await expect(
        client.performRequestWithRetry('EndUser/Events', undefined, 'get', {
          // `void` drops the number `push` returns, so the callback returns nothing.
          onRecords: (records) => void handed.push(...records),
          listField: shape.kind === 'recordsIn' ? shape.field : undefined,
          shape,
        }),
      ).resolves.toBeUndefined();
      // The status was a success, yet the dialog is the general error one, and the caller gets
      // undefined as it does for a failed status.
      expect(dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([WRONG_ANSWER]);
      // Not retried: the server answered.
      expect(server.requests).toHaveLength(1);
    },
  );

  // Stray elements are dropped from lists of records: of six elements the first row keeps two.
  // `Shape.list` keeps them, because its entries are read by position and dropping the null would
  // move the third page to second place.
  it.each<[string, BodyShape, string, unknown]>([
    ['a list', Shape.records, '[{"id":1},null,5,"x",[],{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['the hits', Shape.recordsIn('events'), '{"events":[null,{"id":3}]}', { events: [{ id: 3 }] }],
    ['the pages, read by place', Shape.list, '[{"p":1},null,{"p":3}]', [{ p: 1 }, null, { p: 3 }]],
  ])('keeps only the records of %s, streamed or read whole', async (_n, shape, body, expected) => {
    const field = shape.kind === 'recordsIn' ? shape.field : undefined;
    // Each body is read both ways, since filtering records as they arrive and filtering a finished
    // list are separate steps that must agree.
    for (const streamed of [true, false]) {
      server.handler = (_request, res) => res.end(body);
      const { client, dialogs } = makeClient();
      const handed: unknown[] = [];
      const onRecords = streamed ? (records: unknown[]) => void handed.push(...records) : undefined;
      await expect(
        client.performRequestWithRetry('x', undefined, 'get', {
          onRecords,
          listField: field,
          shape,
        }),
      ).resolves.toEqual(expected);
      expect(dialogs).toEqual([]);
      // The records handed on as they come are the ones the answer keeps.
      const kept = Array.isArray(expected) ? expected : (expected as { events: unknown[] }).events;
      // Without a callback nothing can be handed on, so the list stays empty. For the pages the
      // null counts as an element here too.
      expect(handed).toEqual(streamed ? kept : []);
    }
  });

  // Search "a" ends at the categories, whose bare list is not a record with `events`, so it fails.
  // Search "b" ends at search "c", which falls to the last branch and gets proper hits.
  it('follows a redirect to another path only when that answer has the shape asked for', async () => {
    server.handler = (request, res) => {
      if (request.url === '/api/Search?filter=a') {
        res.writeHead(302, { location: '/api/Categories' }).end();
      } else if (request.url === '/api/Search?filter=b') {
        res.writeHead(302, { location: '/api/Search?filter=c' }).end();
      } else if (request.url === '/api/Categories') {
        res.end('[{"id":3,"name":{"tr":"Konser"}}]');
      } else {
        res.end('{"events":[{"id":7}]}');
      }
    };
    const { client, dialogs } = makeClient();
    const search = (text: string) =>
      client.performRequestWithRetry(`Search?filter=${text}`, undefined, 'get', {
        shape: Shape.recordsIn('events'),
      });
    await expect(search('a')).resolves.toBeUndefined();
    expect(dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([WRONG_ANSWER]);
    await expect(search('b')).resolves.toEqual({ events: [{ id: 7 }] });
    // Still the one dialog from the first search, so the second redirect raised none.
    expect(dialogs).toHaveLength(1);
  });
});

describe('status failures', () => {
  // Three statuses have a message of their own; 503 and 418 stand for the rest and share the
  // general one.
  it.each([
    [400, 'Geçersiz istek, lütfen girdilerinizi kontrol edin ve tekrar deneyin.'],
    [404, 'Sayfa bulunamadı, lütfen tekrar deneyiniz.'],
    [500, 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.'],
    [503, 'Bir hata oluştu, lütfen tekrar deneyiniz.'],
    [418, 'Bir hata oluştu, lütfen tekrar deneyiniz.'],
  ])(
    'answers %i at once with one "Hata" dialog, no retry and no value',
    async (status, message) => {
      server.handler = (_request, res) => {
        res.statusCode = status;
        res.end('{"message":"x"}');
      };
      const { client, dialogs, log } = makeClient();

      await expect(client.performRequestWithRetry('Categories')).resolves.toBeUndefined();
      expect(server.requests).toHaveLength(1);
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatchObject({ title: 'Hata', message });
      expect(texts(dialogs[0].buttons)).toEqual(['Tamam']);
      // The error log takes note of repeated time-outs, so a status failure, which is not
      // repeated, leaves it empty.
      expect(log.error).not.toHaveBeenCalled();
    },
  );

  it('treats a refused connection as no answer: the message without the comma, no retry', async () => {
    // An origin where nothing listens, so the connection is refused and there is no status to
    // report.
    const { client, dialogs, log } = makeClient(`${await closedPortOrigin()}/api/`);

    await expect(client.performRequestWithRetry('Categories')).resolves.toBeUndefined();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Hata',
      message: 'Bir hata oluştu lütfen tekrar deneyiniz.',
    });
    expect(texts(dialogs[0].buttons)).toEqual(['Tamam']);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('waits without a dialog while the network is down, then sends the request again', async () => {
    let back: () => void = () => {};
    // A network that says it is down and comes back when the test calls `back`, which is the
    // resolver of the promise the client is waiting on.
    const network = {
      isDown: jest.fn(async () => true),
      whenBack: () => new Promise<void>((resolve) => (back = resolve)),
    };
    // Dropping the connection without an answer is what sends the client to ask about the network.
    server.handler = (_request, res) => res.socket!.destroy();
    const { client, dialogs } = makeClient(undefined, NO_LIMIT_UNIT, network);
    const answer = client.performRequestWithRetry('Categories');
    await waitUntil(() => network.isDown.mock.calls.length > 0);
    // Gives a dialog shown by mistake time to appear, so that the empty list below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialogs).toEqual([]);
    expect(server.requests).toHaveLength(1);

    // The handler must be changed before `back` is called, or the repeated request would be cut
    // off as well.
    server.handler = (_request, res) => res.end('[{"id":3}]');
    back();
    await expect(answer).resolves.toEqual([{ id: 3 }]);
    expect(dialogs).toEqual([]);
    expect(server.requests).toHaveLength(2);
  });

  it('blames the API for no answer when the network is found up, and for a status at once', async () => {
    const network = { isDown: jest.fn(async () => false), whenBack: async () => {} };
    const { client, dialogs } = makeClient(
      `${await closedPortOrigin()}/api/`,
      NO_LIMIT_UNIT,
      network,
    );
    await expect(client.performRequestWithRetry('Categories')).resolves.toBeUndefined();
    expect(dialogs.map((dialog) => dialog.message)).toEqual([
      'Bir hata oluştu lütfen tekrar deneyiniz.',
    ]);

    server.handler = (_request, res) => {
      res.statusCode = 500;
      res.end();
    };
    const answered = makeClient(undefined, NO_LIMIT_UNIT, network);
    await answered.client.performRequestWithRetry('Categories');
    // Both clients share this mock, so one call in total means that the refused connection asked
    // about the network and the 500 did not.
    expect(network.isDown).toHaveBeenCalledTimes(1);
    expect(answered.dialogs.map((dialog) => dialog.title)).toEqual(['Hata']);
  });

  it('hands the final failure to makeRequestWithRetry callers instead of a dialog', async () => {
    server.handler = (_request, res) => {
      res.statusCode = 404;
      res.end();
    };
    const { client, dialogs } = makeClient();

    // This entry point rejects with the error, status included, and leaves the reporting to its
    // caller, where `performRequestWithRetry` turns the same failure into a dialog and undefined.
    await expect(client.makeRequestWithRetry('Categories')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(dialogs).toEqual([]);
  });
});

describe('time-outs', () => {
  // The limits of the three attempts are 1, 2 and 3 units. An answer after 1.5 units misses the
  // first and fits the second; one after 2.5 units misses two and fits the third. In milliseconds
  // that is 375 and 625 against 250, 500 and 750.
  it.each([
    ['the second', 1.5, 1],
    ['the third', 2.5, 2],
  ])(
    'returns the body when %s attempt, with its longer limit, gets the answer',
    async (_attempt, delayUnits, retries) => {
      server.handler = answerAfter(delayUnits * UNIT, 200, '{"ok":true}');
      const { client, dialogs, log } = makeClient(undefined, UNIT);

      await expect(client.performRequestWithRetry('/EndUser/Events')).resolves.toEqual({
        ok: true,
      });
      expect(server.requests).toHaveLength(retries + 1);
      // One line for each attempt that is followed by another, so the attempt that succeeds adds
      // none.
      expect(log.error.mock.calls).toEqual(
        Array(retries).fill(['Request for /EndUser/Events timed out, retrying...']),
      );
      expect(dialogs).toEqual([]);
    },
  );

  it('gives up after three growing limits with two log lines and the "Zaman Aşımı" dialog', async () => {
    server.handler = neverAnswer;
    const { client, dialogs, log } = makeClient(undefined, UNIT);

    await expect(client.performRequestWithRetry('Calendar?year=2025&month=12')).resolves.toBe(
      undefined,
    );
    // The server may notice the closed connection a little after the client has given up, and
    // `heldUnits` needs `closedAt` on each request.
    await waitUntil(() => server.requests.every((request) => request.closedAt !== undefined));

    // Rounding allows each attempt to be off by less than half a unit, 125 ms, before this fails.
    expect(heldUnits()).toEqual([1, 2, 3]);
    // Three attempts but two lines: the last time-out has no retry after it and goes to the dialog
    // instead.
    expect(log.error.mock.calls).toEqual([
      ['Request for Calendar?year=2025&month=12 timed out, retrying...'],
      ['Request for Calendar?year=2025&month=12 timed out, retrying...'],
    ]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: 'Zaman Aşımı',
      message: 'Bağlantı zaman aşımına uğradı lütfen tekrar deneyiniz.',
    });
    expect(texts(dialogs[0].buttons)).toEqual(['Tekrar dene']);
  });

  it('"Tekrar dene" logs the press and runs a fresh cycle starting from the first limit', async () => {
    server.handler = neverAnswer;
    const { client, dialogs, log } = makeClient(undefined, UNIT);
    await client.performRequestWithRetry(
      'EndUser/Events/Filter',
      { categoryId: 3, type: '' },
      'post',
    );
    // The first cycle's requests and log lines are cleared, so the counts below belong to the
    // cycle the button starts.
    server.requests.length = 0;
    log.error.mockClear();

    dialogs[0].buttons[0].onPress!();

    expect(log.log).toHaveBeenCalledWith('Tekrar dene butonuna basıldı');
    // `onPress` gives the test no promise to await, so the second dialog is the sign that the new
    // cycle has ended.
    await waitUntil(() => dialogs.length === 2);
    await waitUntil(() => server.requests.every((request) => request.closedAt !== undefined));
    expect(heldUnits()).toEqual([1, 2, 3]);
    // The repeated cycle has to keep the method and the body of the original call, not just its
    // address.
    expect(server.requests.map((request) => [request.method, request.url, request.body])).toEqual(
      Array(3).fill(['POST', '/api/EndUser/Events/Filter', '{"categoryId":3,"type":""}']),
    );
    expect(log.error).toHaveBeenCalledTimes(2);
    expect(dialogs[1].title).toBe('Zaman Aşımı');
  });

  it('shows the status dialog when a retried request then fails with a status', async () => {
    let count = 0;
    server.handler = (_request, res) => {
      count += 1;
      // The first request is left without an answer until it times out; the second gets the 500.
      // This shows that a status ends the cycle even when an attempt is still left.
      if (count === 1) return;
      res.statusCode = 500;
      res.end();
    };
    const { client, dialogs, log } = makeClient(undefined, UNIT);

    await expect(client.performRequestWithRetry('Categories')).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(dialogs.map((dialog) => dialog.message)).toEqual([
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
    ]);
  });
});

describe('request form', () => {
  // Base and path may each bring a slash, or neither may; the rows cover these mixes, and also a
  // base that is the bare origin.
  it.each([
    ['/api/', 'EndUser/Events', '/api/EndUser/Events'],
    ['/api/', '/EndUser/Events', '/api/EndUser/Events'],
    ['/api', 'EndUser/Events', '/api/EndUser/Events'],
    ['/api', '/EndUser/Events', '/api/EndUser/Events'],
    ['', 'Categories', '/Categories'],
    ['/', '/Categories', '/Categories'],
  ])('joins base "%s" and path "%s" with one slash', async (basePath, path, expected) => {
    const { client } = makeClient(`${server.origin}${basePath}`);

    await client.performRequestWithRetry(path);
    expect(server.requests.map((request) => request.url)).toEqual([expected]);
  });

  // What a browser's fetch sends: a body, and so a content type, only on a post.
  it.each([
    ['get', undefined, undefined],
    ['post', { categoryId: 3, type: '' }, 'application/json'],
  ] as const)('sends a %s with accept */* and content type %p', async (method, data, type) => {
    const { client } = makeClient();

    await client.performRequestWithRetry('EndUser/Events/Filter', data, method);
    // The client got an answer at once, so the first noted request is the only one sent.
    const [request] = server.requests;
    expect(request.method).toBe(method.toUpperCase());
    expect(request.headers['content-type']).toBe(type);
    expect(request.headers.accept).toBe('*/*');
    // A get has no data and must arrive with an empty body; a post carries its data as JSON text,
    // empty `type` included.
    expect(request.body).toBe(data ? JSON.stringify(data) : '');
  });
});
