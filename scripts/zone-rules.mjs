// The organisation's zone as a few numbers, worked out at build time with Node's own Intl: its
// offset and every change of it over a century. The app reads its clock from them instead of
// building an Intl formatter, which costs a phone or a throttled browser tens of milliseconds the
// first time; years outside the table still go through Intl.
// Form: "ZONE|FROM|TO|OFFSET|MINUTE:OFFSET,..." with minutes since 1970 and offsets in minutes
// east of UTC, the minute being the first one of the new offset.

export const RULES_FROM_YEAR = 2000;
export const RULES_TO_YEAR = 2100;

const MINUTE = 60_000;

function offsetReader(timeZone) {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return (instant) => {
    const [month, day, year, hour, minute] = format.format(instant).match(/\d+/g).map(Number);
    return Math.round((Date.UTC(year, month - 1, day, hour % 24, minute) - instant) / MINUTE);
  };
}

/** The rules of `timeZone`, or undefined for a name Intl does not know. */
export function zoneRules(timeZone, fromYear = RULES_FROM_YEAR, toYear = RULES_TO_YEAR) {
  let offsetOf;
  try {
    offsetOf = offsetReader(timeZone);
  } catch {
    return undefined;
  }
  const from = Date.UTC(fromYear, 0, 1);
  const to = Date.UTC(toYear, 0, 1);
  const changes = [];
  let offset = offsetOf(from);
  const first = offset;
  // Offsets change at most a few times a year: a day's step finds each, minutes pin it down.
  for (let day = from; day < to; day += 1440 * MINUTE) {
    const next = Math.min(day + 1440 * MINUTE, to);
    if (offsetOf(next) === offset) continue;
    let low = day;
    let high = next;
    while (high - low > MINUTE) {
      const middle = low + Math.floor((high - low) / MINUTE / 2) * MINUTE;
      if (offsetOf(middle) === offset) low = middle;
      else high = middle;
    }
    offset = offsetOf(high);
    changes.push(`${high / MINUTE}:${offset}`);
  }
  return [timeZone, from / MINUTE, to / MINUTE, first, changes.join(',')].join('|');
}
