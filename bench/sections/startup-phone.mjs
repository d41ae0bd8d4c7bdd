/*
 * Sets the app's start-up on a slow phone network against a limit page measured in the same
 * rounds. `measure` runs the rounds, and `phoneRows` divides each app time by the limit page's
 * time of that round, so a slow round weighs on both sides.
 */
import { measurePhoneStartup } from '../lib/startup.mjs';
import { format, heading, median, pairedRow, pick, row } from '../lib/stats.mjs';
import { atMost } from './budgets.mjs';

// The phone network profile: every row against the limit page's first poster in the same round.
function phoneRows(phone) {
  // Kept in round order for pairing by position; sorting or filtering it would match times of
  // different rounds.
  const limitMs = pick(phone.limit, 'ms');
  return [
    heading(
      `Start-up on a phone network, Slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up) and CPU 4× (${phone.rounds} rounds; vs the limit page's first poster)`,
      'app',
      'reference',
    ),
    pairedRow('  first poster painted', pick(phone.app, 'ms'), limitMs, format.ms, atMost(1.0)),
    pairedRow(
      "  the app's own first card",
      pick(phone.app, 'cardMs'),
      limitMs,
      format.ms,
      atMost(2.0),
    ),
    pairedRow(
      '  the search, pressed at the first poster, opens its field',
      pick(phone.app, 'searchMs'),
      limitMs,
      format.ms,
    ),
    row(
      '  press on the search to its field open (app; limit page: first poster)',
      median(pick(phone.app, 'pressToSearchMs')),
      median(limitMs),
      format.ms,
    ),
  ];
}

export default {
  name: 'startup-phone',
  async measure({ browser, app, limit, startupRuns, log }) {
    return measurePhoneStartup(browser, { app, limit, runs: startupRuns, log });
  },
  rows: phoneRows,
};
