// npm run bench [-- --quick] [-- --lighthouse]: builds the app, serves it and measures it on an
// emulated phone.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { loadCatalogue } from './catalogue.mjs';
import { chartSvg, navigationSamples, paintSamples } from './chart.mjs';
import { table } from './figures.mjs';
import { measureMemory } from './memory.mjs';
import { measureRelease, TEXT_CHANGE } from './release.mjs';
import { HOME, measurePushes } from './navigation.mjs';
import { EARLY_TAPS, earlyTaps } from './early_taps.mjs';
import { dishUrl, runLighthouse } from './lighthouse.mjs';
import { launchBrowser, PHONE } from './phone.mjs';
import {
  earlyTapFigures,
  lighthouseFigures,
  memoryFigures,
  navigationFigures,
  releaseFigures,
  startupFigures,
  tickFigures,
} from './report.mjs';
import { resultsSection, withResults } from './results_page.mjs';
import { startServer } from './server.mjs';
import { writeSnapshot } from './snapshot.mjs';
import { coldLoad } from './startup.mjs';
import { measureTick } from './tick.mjs';
import { PUSHES } from './triggers.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const outDir = `${repo}bench/.dist`;
const quick = process.argv.includes('--quick');
const noBuild = process.argv.includes('--no-build');
// --only=navigation (or startup, tick, memory, release, lighthouse) measures that part alone, for a quick
// comparison.
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const part = (name) => !only || only === name;
// The outside auditor is slow and its package large: it runs only when asked for.
const lighthouse = process.argv.includes('--lighthouse') || only === 'lighthouse';
const REPS = quick
  ? { cold: 2, early: 2, pushes: 5, ticks: 3, lighthouse: 2 }
  : { cold: 7, early: 5, pushes: 20, ticks: 10, lighthouse: 3 };
const SCREENS = [
  { url: '/', snapshot: 'walkthrough' },
  { url: HOME, snapshot: 'home' },
];

const log = (text) => process.stderr.write(`bench: ${text}\n`);

// Long runs say how far they are, so that nobody wonders whether they hang.
const TOTAL_STEPS =
  (part('startup') ? SCREENS.length * (1 + REPS.cold) + EARLY_TAPS.length * REPS.early : 0) +
  (part('navigation') ? Object.keys(PUSHES).length : 0) +
  (part('tick') ? 1 : 0) +
  (part('memory') ? 1 : 0) +
  (part('release') ? 1 : 0) +
  (lighthouse ? 1 + 3 * REPS.lighthouse : 0);
let step = 0;
const progress = (text) => log(`step ${(step += 1)} of ${TOTAL_STEPS}: ${text}`);

/** Each run's own values, for the chart's distributions. */
const samples = { startup: {}, navigation: {} };

function build() {
  log('building into bench/.dist');
  // Its own folder, so that others rebuilding dist/ meanwhile do not change what is measured.
  execFileSync(
    process.execPath,
    [`${repo}node_modules/vite/bin/vite.js`, 'build', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: repo,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

async function startup(browser, origin, catalogue) {
  const figures = [];
  for (const screen of SCREENS) {
    progress(`static snapshot of ${screen.url}`);
    await writeSnapshot(browser, origin + screen.url, `${outDir}/snapshot/${screen.snapshot}.html`);
  }
  for (const screen of SCREENS) {
    const app = [];
    const snapshot = [];
    for (let run = 0; run < REPS.cold; run += 1) {
      progress(`start-up ${screen.url}, cold run ${run + 1} of ${REPS.cold}`);
      app.push(await coldLoad(browser, origin + screen.url));
      snapshot.push(await coldLoad(browser, `${origin}/snapshot/${screen.snapshot}.html`));
    }
    samples.startup[screen.url] = { app: paintSamples(app), snapshot: paintSamples(snapshot) };
    figures.push(...startupFigures(screen.url, app, snapshot));
  }
  for (const screen of EARLY_TAPS) {
    const runs = [];
    for (let run = 0; run < REPS.early; run += 1) {
      progress(`early taps on ${screen.url}, cold run ${run + 1} of ${REPS.early}`);
      runs.push(await attempt(() => earlyTaps(browser, origin, screen, catalogue)));
    }
    figures.push(...earlyTapFigures(screen.url, screen.control, runs));
  }
  return figures;
}

/** Lighthouse on both start screens and a dish screen as the home tab links it. */
async function audit(browser, origin, catalogue) {
  progress('finding a dish screen for lighthouse');
  const dish = await attempt(() => dishUrl(browser, origin, catalogue));
  const urls = ['/', HOME, ...(dish.missing ? [] : [dish])];
  const measured = await attempt(() =>
    runLighthouse(origin, urls, REPS.lighthouse, `${outDir}/lighthouse`, {
      step: progress,
      note: log,
    }),
  );
  const figures = [];
  for (const url of urls) {
    const screen = url.startsWith('/Food') ? '/Food' : url;
    const one = measured.missing ? measured : measured[url];
    figures.push(...lighthouseFigures(screen, one, screen === url ? '' : url));
    for (const line of one.costly ?? []) log(`lighthouse ${screen} costs: ${line}`);
  }
  if (dish.missing) figures.push(...lighthouseFigures('/Food', dish));
  samples.lighthouse = measured.missing ? {} : measured;
  return figures;
}

/** A measurement that failed becomes a figure left out with the reason, not a lost run. */
async function attempt(measure) {
  try {
    return await measure();
  } catch (error) {
    const reason = String(error?.message ?? error).split('\n')[0];
    log(`failed: ${reason}`);
    return { missing: `failed: ${reason}` };
  }
}

// Other work on the machine slows the emulated phone down with it; the results say how busy it was.
function machineLoad() {
  return { cores: availableParallelism(), loadAverage1m: Math.round(loadavg()[0] * 10) / 10 };
}

/** The checked-out commit, or null outside a git checkout (such as an unpacked download). */
function currentCommit() {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: repo,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return commit.toString().trim();
  } catch {
    return null;
  }
}

async function main() {
  const started = Date.now();
  const loadBefore = machineLoad();
  if (!noBuild) build();
  const catalogue = await loadCatalogue();
  const server = await startServer(outDir);
  const browser = await launchBrowser();
  const figures = [];
  try {
    if (part('startup')) figures.push(...(await startup(browser, server.origin, catalogue)));
    for (const route of part('navigation') ? Object.keys(PUSHES) : []) {
      progress(`${REPS.pushes} pushes of ${route}`);
      const measured = await attempt(() =>
        measurePushes(browser, server.origin, route, catalogue, REPS.pushes),
      );
      if (!measured.missing) samples.navigation[route] = navigationSamples(measured);
      figures.push(...navigationFigures(route, measured));
    }
    if (part('tick')) {
      progress('tick of an extra');
      figures.push(
        ...tickFigures(
          await attempt(() => measureTick(browser, server.origin, catalogue, REPS.ticks)),
        ),
      );
    }
    if (part('memory')) {
      progress('memory with stacked screens');
      figures.push(
        ...memoryFigures(await attempt(() => measureMemory(browser, server.origin, catalogue))),
      );
    }
    if (part('release')) {
      progress(`two builds, the second with ${TEXT_CHANGE.module} changed by one line`);
      figures.push(...releaseFigures(await attempt(() => measureRelease(repo))));
    }
    if (lighthouse) figures.push(...(await audit(browser, server.origin, catalogue)));
  } finally {
    await browser.close();
    await server.close();
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const results = {
    date: new Date().toISOString(),
    commit: currentCommit(),
    quick,
    auditor: lighthouse,
    seconds,
    phone: PHONE,
    machine: { before: loadBefore, after: machineLoad() },
    figures,
    samples,
  };
  // A partial run prints its figures but keeps the results of the last full one.
  const file = only ? `${repo}bench/.dist/results-${only}.json` : `${repo}bench/results.json`;
  mkdirSync(`${repo}bench`, { recursive: true });
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  const chart = only ? `${repo}bench/.dist/chart-${only}.svg` : `${repo}bench/chart.svg`;
  writeFileSync(chart, chartSvg(results));
  // A full run writes its figures into the results page; a partial one beside its results.
  const pageFile = only ? `${repo}bench/.dist/results-${only}.md` : `${repo}docs/benchmark.md`;
  const page = !only && existsSync(pageFile) ? readFileSync(pageFile, 'utf8') : '';
  // Laid out as the repository's formatter would, so the page stays as it checks it.
  const written = withResults(page, resultsSection(results));
  const options = (await prettier.resolveConfig(pageFile)) ?? {};
  writeFileSync(pageFile, await prettier.format(written, { ...options, filepath: pageFile }));
  console.log(table(figures));
  const busy = Math.max(loadBefore.loadAverage1m, results.machine.after.loadAverage1m);
  if (busy > loadBefore.cores / 2) log(`the machine was busy (load ${busy}): timings run slow`);
  log(
    `done in ${seconds} s; results in ${file.slice(repo.length)} and ${pageFile.slice(repo.length)}, chart in ${chart.slice(repo.length)}`,
  );
}

await main();
