// The results page: docs/benchmark.md keeps its written text, and each full run replaces what
// follows the marker with its own figures, the targets, and when, where and how busy it ran.
import { table } from './figures.mjs';
import { targetsTable } from './targets.mjs';

export const MARKER =
  '<!-- Written by `npm run bench` from here to the end: edit only the text above. -->';

const load = ({ before, after }) =>
  `machine load ${before.loadAverage1m} before and ${after.loadAverage1m} after on ` +
  `${before.cores} cores`;

/** The generated part of the page for `results` (as bench/results.json holds them). */
export function resultsSection(results) {
  const { date, commit, quick, auditor, seconds, phone, machine } = results;
  const flags = [quick && '--quick', auditor && '--lighthouse'].filter(Boolean).join(' ');
  const command = flags ? `npm run bench -- ${flags}` : 'npm run bench';
  const busy =
    Math.max(machine.before.loadAverage1m, machine.after.loadAverage1m) > machine.before.cores / 2;
  return [
    MARKER,
    '',
    '## Latest results',
    '',
    `Run on ${date.slice(0, 16).replace('T', ' ')} UTC at commit ${commit ?? 'unknown'}, ` +
      `\`${command}\`, ${seconds} s; ${load(machine)}` +
      `${busy ? ' (busy: every timing ran slower than on a quiet machine)' : ''}. ` +
      `Phone: ${phone.viewport.width} x ${phone.viewport.height} at ${phone.deviceScaleFactor}, ` +
      `CPU slowed ${phone.cpuSlowdown}x, ${phone.rttMs} ms round trip, ` +
      `${phone.downKbps / 1000} Mbit/s down.`,
    '',
    '![Benchmark chart: push and back times against their targets, start-up paints of the app and the static page](../bench/chart.svg)',
    '',
    '### Targets',
    '',
    targetsTable(),
    '',
    '### Figures',
    '',
    table(results.figures),
    '',
  ].join('\n');
}

/** `page` with everything from the marker on replaced by `section` (added when it has none). */
export function withResults(page, section) {
  const at = page.indexOf(MARKER);
  if (at !== -1) return page.slice(0, at) + section;
  return page.trim() ? `${page.trimEnd()}\n\n${section}` : section;
}
