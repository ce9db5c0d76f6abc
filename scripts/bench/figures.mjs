// One row of the results: a named figure, its summary over repetitions and its target.
import { summarize } from './stats.mjs';

const DECIMALS = { ms: 0, kB: 1, MB: 2, ratio: 2, '%': 1, count: 1, nodes: 0, points: 0, score: 3 };

function round(value, unit) {
  if (typeof value !== 'number') return value;
  const factor = 10 ** (DECIMALS[unit] ?? 2);
  return Math.round(value * factor) / factor;
}

/**
 * A measured figure. `pick` is the summary the value is (median, p95, max) unless `value` is
 * given; `target` is the largest value that meets it, `floor` (for scores) the smallest.
 */
export function figure(
  name,
  unit,
  samples,
  { pick = 'median', value: given, target, floor, note } = {},
) {
  const s = summarize(samples);
  const picked = given ?? (s.repetitions ? s[pick] : null);
  const value = Number.isFinite(picked) ? picked : null;
  return {
    name,
    value: round(value, unit),
    unit,
    repetitions: s.repetitions,
    median: round(s.median ?? null, unit),
    min: round(s.min ?? null, unit),
    max: round(s.max ?? null, unit),
    ...(target !== undefined && {
      target: `<= ${target}`,
      met: value === null ? null : round(value, unit) <= target,
    }),
    ...(floor !== undefined && {
      target: `>= ${floor}`,
      met: value === null ? null : round(value, unit) >= floor,
    }),
    ...(note && { note }),
  };
}

/** A figure whose screen is not built yet: no value, and the reason. */
export function absent(name, unit, note, { target, floor } = {}) {
  return {
    name,
    value: null,
    unit,
    repetitions: 0,
    median: null,
    min: null,
    max: null,
    ...(target !== undefined && { target: `<= ${target}`, met: null }),
    ...(floor !== undefined && { target: `>= ${floor}`, met: null }),
    note,
  };
}

const cell = (v) => (v === null || v === undefined ? '-' : String(v));

/** The results as one Markdown table. */
export function table(figures) {
  const rows = figures.map((f) => [
    f.name,
    cell(f.value),
    f.unit,
    cell(f.target),
    f.met === undefined ? '' : f.met === null ? '-' : f.met ? 'yes' : '**no**',
    cell(f.repetitions),
    cell(f.min),
    cell(f.max),
    f.note ?? '',
  ]);
  const head = ['figure', 'value', 'unit', 'target', 'met', 'runs', 'min', 'max', 'note'];
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}
