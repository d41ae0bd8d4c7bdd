// Writes app/utils/zoneRules.generated.ts: the organisation's default zone as a few numbers, its
// offset and every change of it over a century, read with the app's own Intl offset reader. The
// app reads its clock from them instead of building an Intl formatter, which costs a phone or a
// throttled browser tens of milliseconds the first time; years outside the table, and a build for
// another zone, still go through Intl. Run it again (`npm run zone-rules`) when the zone's rules
// change (a new tz database) or the default zone does.
// Form: "ZONE|FROM|TO|OFFSET|MINUTE:OFFSET,..." with minutes since 1970 and offsets in minutes
// east of UTC, the minute being the first one of the new offset.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { intlOffsetReader } from '../app/utils/eventDate';

export const DEFAULT_ZONE = 'Europe/Istanbul';
export const RULES_FROM_YEAR = 2000;
export const RULES_TO_YEAR = 2100;

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

/** The rules of `timeZone` in that form, or undefined for a name Intl does not know. */
export function zoneRules(
  timeZone: string,
  fromYear = RULES_FROM_YEAR,
  toYear = RULES_TO_YEAR,
): string | undefined {
  const reader = intlOffsetReader(timeZone);
  if (!reader) return undefined;
  const offsetOf = (instant: number) => Math.round(reader(instant) / MINUTE);
  const from = Date.UTC(fromYear, 0, 1);
  const to = Date.UTC(toYear, 0, 1);
  const changes: string[] = [];
  let offset = offsetOf(from);
  const first = offset;
  // Offsets change at most a few times a year: a day's step finds each, minutes pin it down.
  for (let day = from; day < to; day += DAY) {
    const next = Math.min(day + DAY, to);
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

/** The generated module's text for the rules of `timeZone`. */
export function generatedModule(timeZone = DEFAULT_ZONE): string {
  const rules = zoneRules(timeZone);
  if (!rules) throw new Error(`Intl knows no zone ${timeZone}`);
  return `// Written by scripts/zone-rules.ts (npm run zone-rules); do not edit by hand.
// ${timeZone}, ${RULES_FROM_YEAR} to ${RULES_TO_YEAR}: the offset and each change, in minutes.
export const GENERATED_ZONE_RULES =
  '${rules}';
`;
}

export const GENERATED_PATH = path.join(__dirname, '..', 'app', 'utils', 'zoneRules.generated.ts');

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  writeFileSync(GENERATED_PATH, generatedModule());
  console.log(`wrote ${path.relative(process.cwd(), GENERATED_PATH)}`);
}
