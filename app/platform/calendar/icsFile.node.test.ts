import ICAL from 'ical.js';

import { calendarFileName, calendarFileText, isWritableSpan } from './icsFile';
import { calendarSavedMessage } from './index';

const entry = {
  title: 'Kış Konseri: Bach, Vivaldi; "Dört Mevsim" ve İstanbul’un ışıkları — uzun bir başlık',
  startDate: '2024-03-05T17:00:00.000Z',
  endDate: '2024-03-05T21:00:00.000Z',
  alarms: ['2024-03-05T15:00:00.000Z', '2024-03-04T17:00:00.000Z'],
  location: 'Kültür Merkezi; Büyük Salon, 1. Kat',
};

function parseEvent(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  return { calendar, event: events[0] };
}

const instant = (value: unknown) => (value as ICAL.Time).toJSDate().toISOString();

describe('calendar file', () => {
  it('holds the title, the UTC start and end and two absolute alarms, readable by ical.js', () => {
    const text = calendarFileText(entry);
    const { calendar, event } = parseEvent(text);

    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBeTruthy();
    expect(event.getFirstPropertyValue('summary')).toBe(entry.title);
    expect(event.getFirstPropertyValue('location')).toBe(entry.location);
    expect(event.getFirstPropertyValue('uid')).toBeTruthy();
    expect(instant(event.getFirstPropertyValue('dtstart'))).toBe(entry.startDate);
    expect(instant(event.getFirstPropertyValue('dtend'))).toBe(entry.endDate);
    expect((event.getFirstPropertyValue('dtstart') as ICAL.Time).zone?.tzid).toBe('UTC');

    const alarms = event.getAllSubcomponents('valarm');
    expect(alarms.map((alarm) => alarm.getFirstPropertyValue('action'))).toEqual([
      'DISPLAY',
      'DISPLAY',
    ]);
    expect(alarms.map((alarm) => instant(alarm.getFirstPropertyValue('trigger')))).toEqual(
      entry.alarms,
    );
    // RFC 5545: CRLF line ends, no content line longer than 75 octets.
    const lines = text.split('\r\n');
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line)))).toBeLessThanOrEqual(75);
  });

  it('gives every file its own UID, so importing two presses makes two entries', () => {
    const uid = () => parseEvent(calendarFileText(entry)).event.getFirstPropertyValue('uid');
    expect(uid()).not.toBe(uid());
  });

  it('refuses an entry whose times cannot be read instead of writing a wrong date', () => {
    expect(() => calendarFileText({ ...entry, startDate: 'Invalid Date' })).toThrow();
    expect(() => calendarFileText({ ...entry, alarms: ['', entry.alarms[1]] })).toThrow();
    expect(() =>
      calendarFileText({ ...entry, days: { first: '2024-13', last: '2024-12-31' } }),
    ).toThrow();
    expect(() =>
      calendarFileText({ ...entry, days: { first: '2025-01-31', last: '2024-12-01' } }),
    ).toThrow();
    const yearTenThousand = '+010000-01-01T00:00:00.000Z';
    expect(() =>
      calendarFileText({ ...entry, alarms: [yearTenThousand, entry.alarms[1]] }),
    ).toThrow();
  });

  it.each<[string, string, string, boolean]>([
    ['an ordinary evening', '2024-03-05T17:00:00.000Z', '2024-03-05T21:00:00.000Z', true],
    ['the first instant of 1970', '1970-01-01T00:00:00.000Z', '1970-01-01T04:00:00.000Z', true],
    ['a start in 1969', '1969-12-31T23:00:00.000Z', '1970-01-01T03:00:00.000Z', false],
    ['an end before its start', '2024-03-05T21:00:00.000Z', '2024-03-05T17:00:00.000Z', false],
    ['the last evening of 9999', '9999-12-31T17:00:00.000Z', '9999-12-31T21:00:00.000Z', true],
    ['an end in the year 10000', '9999-12-31T20:59:00.000Z', '+010000-01-01T00:59:00.000Z', false],
  ])('%s can be held: %p', (_case, startDate, endDate, writable) => {
    expect(isWritableSpan(startDate, endDate)).toBe(writable);
    const write = () => calendarFileText({ ...entry, startDate, endDate });
    if (writable)
      expect(instant(parseEvent(write()).event.getFirstPropertyValue('dtend'))).toBe(endDate);
    else expect(write).toThrow();
  });

  describe('a title no reader can take for more properties', () => {
    // A reader that splits lines at CR or LF alone must still see only the file's own properties.
    const OWN =
      /^(BEGIN|END|VERSION|PRODID|CALSCALE|METHOD|UID|DTSTAMP|DTSTART|DTEND|SUMMARY|LOCATION|ACTION|DESCRIPTION|TRIGGER)[:;]|^ /;

    it.each([
      ['a lone carriage return', 'Konser\rX-EVIL:1', 'Konser\nX-EVIL:1'],
      ['a lone line feed', 'Konser\nDTSTART:19700101T000000Z', 'Konser\nDTSTART:19700101T000000Z'],
      ['CRLF', 'Konser\r\nURL:https://evil.example', 'Konser\nURL:https://evil.example'],
      ['line and paragraph separators', 'a\u2028b\u2029c', 'a\nb\nc'],
      ['control characters', 'N\u0000U\u0007L\u001bL\u007f\u0085!', 'NULL!'],
      ['the text specials', 'a;b,c\\d', 'a;b,c\\d'],
      ['a tab', 'a\tb', 'a\tb'],
    ])('%s', (_case, title, summary) => {
      const text = calendarFileText({ ...entry, title });

      expect(parseEvent(text).event.getFirstPropertyValue('summary')).toBe(summary);
      expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/);
      text
        .split(/\r\n|\r|\n/)
        .filter(Boolean)
        .forEach((line) => expect(line).toMatch(OWN));
    });

    it('writes a 40,000-character title once, folded at 75 octets, and reads it back whole', () => {
      const title = 'Çağdaş İstanbul Şiir Gecesi; '.repeat(1380).slice(0, 40_000);
      const text = calendarFileText({ ...entry, title });
      const lines = text.split('\r\n');

      expect(parseEvent(text).event.getFirstPropertyValue('summary')).toBe(title);
      expect(Math.max(...lines.map((line) => Buffer.byteLength(line)))).toBeLessThanOrEqual(75);
      // The reminders name the event briefly instead of carrying the title twice more.
      expect(text.length).toBeLessThan(title.length * 1.2);
    });

    it('never folds inside a character outside the BMP', () => {
      const title = 'a' + '🎭'.repeat(100);
      const text = calendarFileText({ ...entry, title });
      expect(text).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
      expect(parseEvent(text).event.getFirstPropertyValue('summary')).toBe(title);
    });
  });

  it.each<[number[], boolean, string]>([
    [
      [2, 24],
      false,
      'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik, 2 saat ve 1 gün önceden hatırlatılacak şekilde takviminize eklenir.',
    ],
    [
      [24],
      false,
      'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik, 1 gün önceden hatırlatılacak şekilde takviminize eklenir.',
    ],
    [
      [2],
      false,
      'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik, 2 saat önceden hatırlatılacak şekilde takviminize eklenir.',
    ],
    [
      [],
      false,
      'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik takviminize eklenir; hatırlatma zamanı geçtiği için alarm kurulmaz.',
    ],
    [
      [],
      true,
      'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik takviminize eklenir; etkinlik sona erdiği için alarm kurulmaz.',
    ],
  ])(
    'tells the web user of the download and of the reminders %p (ended: %p)',
    (hours, ended, text) => {
      expect(calendarSavedMessage(hours, ended)).toBe(text);
    },
  );

  it('writes whole days as an all-day range that leaves the reader free', () => {
    const text = calendarFileText({
      ...entry,
      startDate: '2024-11-30T21:00:00.000Z',
      endDate: '2025-01-31T21:00:00.000Z',
      days: { first: '2024-12-01', last: '2025-01-31' },
      alarms: ['2024-11-30T07:00:00.000Z'],
    });
    const { event } = parseEvent(text);
    const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
    const end = event.getFirstPropertyValue('dtend') as ICAL.Time;

    expect([start.isDate, start.toString()]).toEqual([true, '2024-12-01']);
    // The end is the day after the last, as RFC 5545 counts dates.
    expect([end.isDate, end.toString()]).toEqual([true, '2025-02-01']);
    expect(event.getFirstPropertyValue('transp')).toBe('TRANSPARENT');
    expect(
      event
        .getAllSubcomponents('valarm')
        .map((alarm) => instant(alarm.getFirstPropertyValue('trigger'))),
    ).toEqual(['2024-11-30T07:00:00.000Z']);
    expect(text).toMatch(/\r\nDTSTART;VALUE=DATE:20241201\r\nDTEND;VALUE=DATE:20250201\r\n/);
  });

  it('writes an entry without reminders as an event with no alarm', () => {
    const { event } = parseEvent(calendarFileText({ ...entry, alarms: [] }));
    expect(event.getAllSubcomponents('valarm')).toEqual([]);
    expect(event.getFirstPropertyValue('transp')).toBeNull();
  });

  it.each([
    ['Kış Konseri', 'Kış-Konseri.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['Tiyatro: "Hamlet" / 2. Perde?*', 'Tiyatro-Hamlet-2-Perde.ics'],
    ['', 'etkinlik.ics'],
    ['<>:|', 'etkinlik.ics'],
    ['a'.repeat(80), `${'a'.repeat(60)}.ics`],
  ])('names the file for %p as %p', (title, fileName) => {
    expect(calendarFileName(title)).toBe(fileName);
  });
});
