// The outside auditor: Lighthouse with its mobile defaults (simulated throttling) on the start
// screens and a dish screen. The package is large, so it is installed on demand into a cache.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { HOME } from './navigation.mjs';
import { phonePage, settled } from './phone.mjs';
import { findTrigger, tapOn } from './triggers.mjs';

// The last release that runs on Node 20 (13 needs 22); earlier ones fail to read the traces of
// current Chromium releases (render-blocking, LCP element and layout-shift audits error out).
const VERSION = '12.8.2';
const repo = fileURLToPath(new URL('../../', import.meta.url));
const cache = `${repo}.cache/lighthouse`;
const modules = `${cache}/node_modules`;

/** The metrics reported per screen: audit id, figure label, unit and its target's name. */
export const METRICS = [
  { id: 'first-contentful-paint', label: 'FCP', unit: 'ms' },
  { id: 'largest-contentful-paint', label: 'LCP', unit: 'ms', target: 'lighthouseLcp' },
  { id: 'cumulative-layout-shift', label: 'CLS', unit: 'score', target: 'lighthouseCls' },
  { id: 'total-blocking-time', label: 'TBT', unit: 'ms' },
  { id: 'speed-index', label: 'SI', unit: 'ms' },
];

function installedVersion() {
  const file = `${modules}/lighthouse/package.json`;
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : undefined;
}

async function loadLighthouse(note) {
  if (installedVersion() !== VERSION) {
    note(`installing lighthouse@${VERSION} into .cache/lighthouse (once)`);
    mkdirSync(cache, { recursive: true });
    // npm run sets npm_execpath; elsewhere npm is found on PATH.
    const npm = process.env.npm_execpath;
    const [command, prefix] = npm?.endsWith('.js') ? [process.execPath, [npm]] : ['npm', []];
    execFileSync(
      command,
      [...prefix, 'install', '--prefix', cache, '--no-save', '--no-audit', '--no-fund'].concat(
        `lighthouse@${VERSION}`,
      ),
      { cwd: cache, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  const load = (path) => import(pathToFileURL(`${modules}/${path}`).href);
  const [{ default: lighthouse }, launcher] = await Promise.all([
    load('lighthouse/core/index.js'),
    load('chrome-launcher/dist/index.js'),
  ]);
  return { lighthouse, launch: launcher.launch };
}

/** The dish screen's URL as the home tab's first dish tile pushes it. */
export async function dishUrl(browser, origin, catalogue) {
  const phone = await phonePage(browser, { throttle: false });
  try {
    await phone.page.goto(origin + HOME);
    await settled(phone.page);
    // The dish carousel may be drawn a moment after the rest of the tab.
    let tile;
    for (let tries = 0; !tile && tries < 50; tries += 1) {
      tile = await findTrigger(phone.page, '/Food', catalogue);
      if (!tile) await phone.page.waitForTimeout(100);
    }
    if (!tile) throw new Error('the home tab shows no dish tile');
    await tapOn(phone.page, tile);
    await phone.page.waitForURL((url) => url.pathname === '/Food');
    const url = new URL(phone.page.url());
    return url.pathname + url.search;
  } finally {
    await phone.close();
  }
}

/** What one run says: the score (0-100) and each metric's value. */
export function readRun(lhr) {
  const score = lhr.categories.performance?.score;
  const values = Object.fromEntries(
    METRICS.map((m) => [m.label, lhr.audits[m.id]?.numericValue ?? null]),
  );
  return { score: typeof score === 'number' ? score * 100 : null, ...values };
}

/**
 * The audits that cost points, worst first: failed opportunities (with their estimated savings)
 * and diagnostics, as short lines for the log and the results.
 */
export function costlyAudits(lhr, limit = 12) {
  const refs = lhr.categories.performance?.auditRefs ?? [];
  const lines = [];
  for (const ref of refs) {
    const audit = lhr.audits[ref.id];
    // The report's diagnostics; the hidden group holds unweighted metrics and previews of them.
    if (!audit || ref.group !== 'diagnostics') continue;
    const failed = audit.score !== null && audit.score < 0.9;
    if (!failed || audit.scoreDisplayMode === 'informative') continue;
    // Opportunities say what they save in load time, diagnostics per metric (CLS has no unit).
    const { CLS: _shift, ...timed } = audit.metricSavings ?? {};
    const savedMs = audit.details?.overallSavingsMs ?? Math.max(0, ...Object.values(timed));
    const bytes = audit.details?.overallSavingsBytes ?? 0;
    const savings = [
      savedMs ? `${Math.round(savedMs)} ms` : '',
      bytes ? `${Math.round(bytes / 1000)} kB` : '',
    ].filter(Boolean);
    lines.push({
      id: audit.id,
      savedMs,
      text: `${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}${
        savings.length ? `: saves ${savings.join(', ')}` : ''
      }`,
    });
  }
  return lines
    .sort((a, b) => b.savedMs - a.savedMs)
    .slice(0, limit)
    .map((l) => l.text);
}

const ms = (value) => Math.round(value ?? 0);

/** Where the main thread's time went, what each script cost and the long tasks, by URL. */
export function mainThread(lhr) {
  const items = (id) => lhr.audits[id]?.details?.items ?? [];
  const path = (url) => (URL.canParse(url) ? new URL(url).pathname : url);
  return {
    breakdown: items('mainthread-work-breakdown').map(
      (i) => `${i.groupLabel} ${ms(i.duration)} ms`,
    ),
    scripts: items('bootup-time').map(
      (i) => `${path(i.url)}: ${ms(i.total)} ms (script ${ms(i.scripting)} ms)`,
    ),
    longTasks: items('long-tasks').map(
      (i) => `${path(i.url)}: ${ms(i.duration)} ms at ${ms(i.startTime)} ms`,
    ),
  };
}

/**
 * `runs` Lighthouse runs of each of `urls` (paths on `origin`), with Debian's Chromium. Returns
 * { url: { runs: [readRun...], costly: [...], mainThread } }; every report is kept under
 * `outDir`. `step` is told of each run, `note` of anything else.
 */
export async function runLighthouse(origin, urls, runs, outDir, { step, note }) {
  const { lighthouse, launch } = await loadLighthouse(note);
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: run node scripts/find-chromium.mjs');
  mkdirSync(outDir, { recursive: true });
  // No sandbox, as Playwright launches it too: the sandbox refuses to start for root.
  const chromeFlags = [...chromiumArgs, '--headless=new', '--no-sandbox'];
  const chrome = await launch({ chromePath, chromeFlags });
  const results = {};
  try {
    for (const [index, path] of urls.entries()) {
      const measured = { runs: [], costly: [], mainThread: {} };
      for (let run = 0; run < runs; run += 1) {
        step(`lighthouse ${path}, run ${run + 1} of ${runs}`);
        const result = await lighthouse(origin + path, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result?.lhr) throw new Error(`lighthouse gave no report for ${path}`);
        const { lhr } = result;
        if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
        writeFileSync(`${outDir}/screen${index}-run${run + 1}.json`, result.report);
        measured.runs.push(readRun(lhr));
        // The run with the lowest score says best what costs points.
        const score = measured.runs.at(-1).score;
        if (run === 0 || score < Math.min(...measured.runs.slice(0, -1).map((r) => r.score))) {
          measured.costly = costlyAudits(lhr);
          measured.mainThread = mainThread(lhr);
        }
      }
      results[path] = measured;
    }
  } finally {
    await chrome.kill();
  }
  return results;
}
