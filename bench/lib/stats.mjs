// Medians, ratios and the printed table.

export function median(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(measured, reference) {
  if (measured == null || reference == null || reference === 0) return null;
  return measured / reference;
}

/** Runs the two sides alternately, so drift of a shared machine falls on both alike. */
export async function alternate(runs, first, second, onProgress) {
  const a = [];
  const b = [];
  for (let i = 0; i < runs; i++) {
    // Which side goes first flips every run too.
    if (i % 2 === 0) {
      a.push(await first(i));
      b.push(await second(i));
    } else {
      b.push(await second(i));
      a.push(await first(i));
    }
    onProgress?.(i + 1, runs);
  }
  return [a, b];
}

/**
 * Runs every side once a round, `rounds` times: in the given order in even rounds and in the
 * reverse order in odd ones, so each side goes before and after each other side equally often.
 * `sides` is { name: (round) => result }; returns { name: [result of each round] } and the orders.
 */
export async function interleave(rounds, sides, onProgress) {
  const names = Object.keys(sides);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  const orders = [];
  for (let i = 0; i < rounds; i++) {
    const order = i % 2 === 0 ? names : [...names].reverse();
    orders.push(order);
    for (const name of order) results[name][i] = await sides[name](i);
    onProgress?.(i + 1, rounds);
  }
  return { results, orders };
}

/**
 * The ratio of `measured` to `reference` within each round, for rounds where both are numbers:
 * their median and their lowest and highest, so drift between rounds does not enter the ratio.
 */
export function pairedRatios(measured, reference) {
  const ratios = measured.map((m, i) => {
    const r =
      typeof m === 'number' && typeof reference[i] === 'number' ? ratio(m, reference[i]) : null;
    return Number.isFinite(r) ? r : null;
  });
  return {
    ratios,
    median: median(ratios),
    range: spread(ratios),
    rounds: ratios.filter((r) => r != null).length,
  };
}

export function mostCommon(values) {
  const counts = new Map();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** Lowest and highest of the finite values. */
export function spread(values) {
  const finite = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return finite.length ? [Math.min(...finite), Math.max(...finite)] : null;
}

export const pick = (rows, key) => rows.map((row) => row?.[key]);

const num = (value, digits = 0) =>
  value == null
    ? '—'
    : value.toLocaleString('en-US', {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      });

export const format = {
  bytes: (v) => (v == null ? '—' : `${num(v / 1024, 1)} KB`),
  megabytes: (v) => (v == null ? '—' : `${num(v / 1024 / 1024, 1)} MB`),
  ms: (v) => (v == null ? '—' : `${num(v)} ms`),
  count: (v) => num(v),
  score: (v) => (v == null ? '—' : num(v * 100)),
  cls: (v) => num(v, 3),
  text: (v) => (v == null ? '—' : String(v)),
};

/**
 * One row: label, measured, reference and, when a budget applies, whether it is met.
 * `budget` is { text, met(row) }.
 */
export function row(label, measured, reference, fmt, budget) {
  const r = ratio(measured, reference);
  const met = budget ? budget.met({ measured, reference, ratio: r }) : null;
  return {
    label,
    measured: fmt(measured),
    reference: reference === undefined ? '' : fmt(reference),
    ratio: r == null ? '' : `${r.toFixed(2)}×`,
    budget: budget?.text ?? '',
    met: met == null ? '' : met ? 'yes' : 'NO',
    raw: { measured, reference, ratio: r, met },
  };
}

/**
 * One row of two sides measured round by round: the median of each side's figures, and the median
 * of the per-round ratios with their lowest–highest; the budget is held against that median.
 */
export function pairedRow(label, measured, reference, fmt, budget) {
  const paired = pairedRatios(measured, reference);
  const r = paired.median;
  const met = budget
    ? budget.met({ measured: median(measured), reference: median(reference), ratio: r })
    : null;
  const range = paired.range
    ? ` (${paired.range[0].toFixed(2)}–${paired.range[1].toFixed(2)})`
    : '';
  return {
    label,
    measured: fmt(median(measured)),
    reference: fmt(median(reference)),
    ratio: r == null ? '' : `${r.toFixed(2)}×${range}`,
    budget: budget?.text ?? '',
    met: met == null ? '' : met ? 'yes' : 'NO',
    raw: { measured, reference, ratios: paired.ratios, ratio: r, range: paired.range, met },
  };
}

/** A row of shown texts only: no ratio, no budget. */
export const textRow = (label, measured, reference = '') => ({
  label,
  measured,
  reference,
  ratio: '',
  budget: '',
  met: '',
});

export const heading = (label, measured = '', reference = '') => ({
  label,
  measured,
  reference,
  ratio: '',
  budget: '',
  met: '',
  heading: true,
});

export function renderTable(rows) {
  const columns = ['label', 'measured', 'reference', 'ratio', 'budget', 'met'];
  const titles = {
    label: 'Figure',
    measured: 'Measured',
    reference: 'Reference',
    ratio: 'Ratio',
    budget: 'Budget',
    met: 'Met',
  };
  const widths = Object.fromEntries(
    columns.map((c) => [c, Math.max(titles[c].length, ...rows.map((r) => String(r[c]).length))]),
  );
  const line = (r) =>
    columns
      .map((c, i) => (i === 0 ? String(r[c]).padEnd(widths[c]) : String(r[c]).padStart(widths[c])))
      .join('  ')
      .trimEnd();
  const rule = columns.map((c) => '-'.repeat(widths[c])).join('  ');
  return [line(titles), rule, ...rows.map((r) => (r.heading ? `${line(r)}` : line(r)))].join('\n');
}
