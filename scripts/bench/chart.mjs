// The benchmark's figures as one SVG: each navigation's push and back times against their
// targets, and the start-up paints of the app beside the static page saved from it.

import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const W = 960;
const LABEL_W = 250;
/**
 * The plot is 430 wide, from x 260 to 690. Labels end 10 to its left and the summary texts start
 * 12 to its right.
 */
const PLOT = { from: LABEL_W + 10, to: 690 };
const ROW_H = 24;
const HEAD_H = 34;
const COLOURS = { push: '#e4572e', back: '#2f6fb3', app: '#e4572e', snapshot: '#6b7a8f' };
const INK = '#1f2933';
const FAINT = '#9aa5b1';
const TARGET = '#c81e1e';

/**
 * Group 2 is the route of a push, group 3 that of a back (one of the two is undefined) and group 4
 * the summary. The anchors keep out names such as 'shared-image push /Food: longest frame'.
 */
const NAV = /^(push (\S+) from .+: tap to frame|back from (\S+): to frame), (median|p95)$/;
const PAINT = /^(start-up|snapshot) (\S+): (FCP|LCP)$/;
const RATIO = /^ratio app\/snapshot (\S+): (FCP|LCP)$/;

/**
 * Figures keep their target as text: '<= 80' gives 80. A figure without one gives undefined, which
 * callers test before they add a target.
 */
const targetOf = (f) => (f?.target ? Number(String(f.target).replace(/^<=\s*/, '')) : undefined);

/**
 * A run without a finite time stays as null, so the list keeps one entry per run; chartRows drops
 * the nulls before anything is drawn.
 */
const ms = (values) => values.map((v) => (Number.isFinite(v) ? Math.round(v) : null));

/** The paints of each cold run, as the results keep them for the chart. */
export const paintSamples = (runs) => ({
  fcp: ms(runs.map((r) => r.fcp)),
  lcp: ms(runs.map((r) => r.lcp)),
});

/** The tap-to-frame time of each push and back, as the results keep them for the chart. */
export const navigationSamples = (measured) => ({
  push: ms(measured.samples.map((s) => s.ms)),
  back: ms((measured.backs ?? []).map((s) => s.ms)),
});

/** The rows of the chart from `results` (as bench/results.json holds them). */
export function chartRows({ figures, samples = {} }) {
  const navigation = new Map();
  const paints = new Map();
  const ratios = new Map();
  for (const f of figures) {
    const nav = NAV.exec(f.name);
    if (nav) {
      const kind = nav[1].startsWith('push') ? 'push' : 'back';
      const route = nav[2] ?? nav[3];
      // The median and p95 figures of a navigation share this key, so whichever comes second
      // completes the row the first one began.
      const key = `${kind} ${route}`;
      const row = navigation.get(key) ?? {
        kind,
        route,
        label: kind === 'push' ? `push ${route}` : `back from ${route}`,
        targets: [],
      };
      // The spread and the reason for a gap come from the median figure alone; the p95 figure's
      // own min and max are ignored.
      if (nav[4] === 'median')
        Object.assign(row, {
          median: f.median,
          min: f.min,
          max: f.max,
          missing: f.value === null ? f.note : undefined,
        });
      else row.p95 = f.value;
      const target = targetOf(f);
      if (target !== undefined) row.targets.push({ value: target, of: nav[4] });
      row.samples = samples.navigation?.[route]?.[kind]?.filter(Number.isFinite);
      navigation.set(key, row);
      continue;
    }
    // Paints and ratios are only collected here: an app row's target needs the static page's
    // median, which may come later in the list.
    const paint = PAINT.exec(f.name);
    if (paint) paints.set(f.name, f);
    const ratio = RATIO.exec(f.name);
    if (ratio) ratios.set(`${ratio[1]}: ${ratio[2]}`, targetOf(f));
  }
  // Pushes and backs of one route side by side, in the order the benchmark ran them.
  const byRoute = [...navigation.values()].sort(
    (a, b) => order(navigation, a) - order(navigation, b),
  );
  const startup = [];
  for (const f of paints.values()) {
    const [, which, screen, name] = PAINT.exec(f.name);
    const kind = which === 'start-up' ? 'app' : 'snapshot';
    const row = {
      kind,
      label: `${screen} ${name}, ${kind === 'app' ? 'app' : 'static page'}`,
      median: f.median,
      min: f.min,
      max: f.max,
      targets: [],
      missing: f.value === null ? f.note : undefined,
    };
    // The samples are kept under 'fcp' and 'lcp', hence the lower case. Without samples the chain
    // gives undefined and the row has no dots.
    row.samples = samples.startup?.[screen]?.[kind]?.[name.toLowerCase()]?.filter(Number.isFinite);
    const ratio = ratios.get(`${screen}: ${name}`);
    const staticPage = paints.get(`snapshot ${screen}: ${name}`);
    // The target is the largest app time that meets the ratio: 1.3 with a static median of 900
    // gives 1170. With no static median there is nothing to multiply, so the row gets no target.
    if (kind === 'app' && ratio !== undefined && Number.isFinite(staticPage?.median)) {
      row.targets.push({ value: ratio * staticPage.median, of: `${ratio} \u00d7 static` });
    }
    startup.push(row);
  }
  return { navigation: byRoute, startup };
}

/**
 * Sort rank: twice the position where the route first appears, plus one for a back. Routes
 * /Details then /Food give push 0, back 1, then push 2.
 */
function order(rows, row) {
  const routes = [...new Set([...rows.values()].map((r) => r.route))];
  return routes.indexOf(row.route) * 2 + (row.kind === 'back' ? 1 : 0);
}

/** Round steps for an axis from 0 to at least `top`, at most eight of them. */
export function axisTicks(top) {
  const steps = [1, 2, 5]
    .flatMap((s) => [s, s * 10, s * 100, s * 1000, s * 10000])
    .sort((a, b) => a - b);
  // Takes the smallest step that covers top in eight: for 740 that is 100, as 740 / 50 is 14.8 and
  // 740 / 100 is 7.4. Past 400000 the largest step, 50000, is used and the count grows.
  const step = steps.find((s) => top / s <= 8) ?? steps.at(-1);
  const ticks = [];
  // The limit of top + step makes the last tick the first multiple at or above top: 740 ends at
  // 800, 4000 at 4000.
  for (let t = 0; t < top + step; t += step) ticks.push(t);
  return ticks;
}

const esc = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
const num = (v) => (Number.isFinite(v) ? Math.round(v) : '-');

/**
 * Builds texts like 'median 130 (≤ 80), p95 174 (≤ 120) ms', or 'median 2800 (≤ 1170 = 1.3 ×
 * static) ms' for an app paint. The limits are found by the 'of' tags that chartRows sets, so the
 * two must change together.
 */
function summaryText(row) {
  if (row.missing) return `not measured: ${row.missing}`;
  const target = (of) => {
    const t = row.targets.find((x) => x.of === of);
    return t ? ` (\u2264 ${num(t.value)})` : '';
  };
  const p95 = row.p95 === undefined ? '' : `, p95 ${num(row.p95)}${target('p95')}`;
  const ratio = row.targets.find((x) => x.of.includes('static'));
  const relative = ratio ? ` (\u2264 ${num(ratio.value)} = ${ratio.of})` : '';
  return `median ${num(row.median)}${target('median')}${p95}${relative} ms`;
}

function section(title, rows, top) {
  // The axis reaches the largest number in the rows, targets included, so no mark falls past its
  // end. The 1 keeps that end above zero, since x divides by it.
  const ticks = axisTicks(
    Math.max(
      1,
      ...rows
        .flatMap((r) => [r.max, r.p95, ...r.targets.map((t) => t.value), ...(r.samples ?? [])])
        .filter(Number.isFinite),
    ),
  );
  const end = ticks.at(-1);
  // With an axis end of 200, 130 ms lands at 260 + 0.65 * 430 = 539.5.
  const x = (v) => PLOT.from + (v / end) * (PLOT.to - PLOT.from);
  const bottom = top + HEAD_H + rows.length * ROW_H;
  const out = [
    `<text x="10" y="${top + 20}" font-size="15" font-weight="600" fill="${INK}">${esc(title)}</text>`,
  ];
  // SVG paints in document order, so the grid goes first and the marks lie over it.
  for (const t of ticks) {
    out.push(
      `<line x1="${x(t)}" y1="${top + HEAD_H - 4}" x2="${x(t)}" y2="${bottom}" stroke="#e4e7eb"/>`,
    );
    out.push(
      `<text x="${x(t)}" y="${bottom + 14}" font-size="11" text-anchor="middle" fill="${FAINT}">${t}</text>`,
    );
  }
  out.push(
    `<text x="${PLOT.to}" y="${bottom + 28}" font-size="11" text-anchor="end" fill="${FAINT}">ms</text>`,
  );
  rows.forEach((row, i) => {
    const y = top + HEAD_H + i * ROW_H + ROW_H / 2;
    const colour = COLOURS[row.kind];
    out.push(
      `<text x="${LABEL_W}" y="${y + 4}" font-size="12" text-anchor="end" fill="${INK}">${esc(row.label)}</text>`,
    );
    out.push(
      `<text x="${PLOT.to + 12}" y="${y + 4}" font-size="11" fill="${row.missing ? FAINT : INK}">${esc(summaryText(row))}</text>`,
    );
    // A row without a median keeps its label and text but gets no marks: null would count as 0 in
    // x and put them at the start of the axis.
    if (row.missing || !Number.isFinite(row.median)) return;
    out.push(
      `<line x1="${x(row.min)}" y1="${y}" x2="${x(row.max)}" y2="${y}" stroke="${colour}" stroke-width="1.5"/>`,
    );
    if (Number.isFinite(row.p95)) {
      // At least 1 wide, so the box still shows when p95 equals the median.
      out.push(
        `<rect x="${x(row.median)}" y="${y - 5}" width="${Math.max(1, x(row.p95) - x(row.median))}" height="10" fill="${colour}" fill-opacity="0.3" stroke="${colour}"/>`,
      );
    }
    for (const s of row.samples ?? []) {
      out.push(`<circle cx="${x(s)}" cy="${y}" r="2.2" fill="${colour}" fill-opacity="0.55"/>`);
    }
    out.push(
      `<line x1="${x(row.median)}" y1="${y - 8}" x2="${x(row.median)}" y2="${y + 8}" stroke="${INK}" stroke-width="2.5"/>`,
    );
    for (const t of row.targets) {
      out.push(
        `<line x1="${x(t.value)}" y1="${y - 10}" x2="${x(t.value)}" y2="${y + 10}" stroke="${TARGET}" stroke-width="1.5" stroke-dasharray="3 2"/>`,
      );
    }
  });
  // The 36 leaves room for the tick labels and the unit below the rows: three rows take 34 + 72 +
  // 36 = 142.
  return { svg: out.join('\n'), height: bottom + 36 - top };
}

function legend(y) {
  return [
    `<line x1="10" y1="${y}" x2="40" y2="${y}" stroke="${INK}" stroke-width="1.5"/><text x="46" y="${y + 4}" font-size="11" fill="${INK}">min to max</text>`,
    `<rect x="130" y="${y - 5}" width="24" height="10" fill="${INK}" fill-opacity="0.2" stroke="${INK}"/><text x="160" y="${y + 4}" font-size="11" fill="${INK}">median to p95</text>`,
    `<line x1="255" y1="${y - 8}" x2="255" y2="${y + 8}" stroke="${INK}" stroke-width="2.5"/><text x="262" y="${y + 4}" font-size="11" fill="${INK}">median</text>`,
    `<circle cx="320" cy="${y}" r="2.2" fill="${INK}"/><text x="328" y="${y + 4}" font-size="11" fill="${INK}">one run</text>`,
    `<line x1="390" y1="${y - 10}" x2="390" y2="${y + 10}" stroke="${TARGET}" stroke-width="1.5" stroke-dasharray="3 2"/><text x="397" y="${y + 4}" font-size="11" fill="${INK}">target (largest value that meets it)</text>`,
  ].join('\n');
}

/** The whole chart as an SVG document. */
export function chartSvg(results) {
  const { navigation, startup } = chartRows(results);
  const title = `Tablora benchmark, ${String(results.date ?? '').slice(0, 10)}${results.commit ? `, commit ${results.commit}` : ''}${results.quick ? ' (quick run)' : ''}`;
  const parts = [];
  // The first section starts below the title and the legend. Each section moves y on by its
  // height, and the final y is the height of the document.
  let y = 56;
  for (const [name, rows] of [
    ['Navigation: finger down (or back) to the first frame of the screen', navigation],
    ['Start-up: first and largest contentful paint, app and static page', startup],
  ]) {
    if (!rows.length) continue;
    const s = section(name, rows, y);
    parts.push(s.svg);
    y += s.height;
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}" font-family="system-ui, -apple-system, 'Segoe UI', sans-serif">`,
    `<rect width="${W}" height="${y}" fill="#ffffff"/>`,
    `<text x="10" y="22" font-size="16" font-weight="700" fill="${INK}">${esc(title)}</text>`,
    legend(42),
    ...parts,
    '</svg>',
    '',
  ].join('\n');
}

// node scripts/bench/chart.mjs: draws bench/chart.svg again from bench/results.json.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Both files resolve from this module's URL, so the current directory does not matter; the
  // closing slash keeps 'bench' in the path.
  const dir = new URL('../../bench/', import.meta.url);
  const results = JSON.parse(readFileSync(new URL('results.json', dir), 'utf8'));
  writeFileSync(new URL('chart.svg', dir), chartSvg(results));
}
