import ICAL from 'ical.js';

import { calendarFileName, calendarFileText } from './icsFile';

const entry = {
  title: 'Kış Konseri: Bach, Vivaldi; "Dört Mevsim" ve İstanbul’un ışıkları — uzun bir başlık',
  startDate: '2024-03-05T17:00:00.000Z',
  endDate: '2024-03-05T21:00:00.000Z',
  alarms: ['2024-03-05T15:00:00.000Z', '2024-03-04T17:00:00.000Z'],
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
