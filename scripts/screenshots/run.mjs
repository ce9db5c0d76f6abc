// npm run screenshots [-- --only home,dish] [-- --dist dir]: the gallery of every screen, from
// the production build with the offline map, into docs/screens/ and docs/screens.md; the device shop's
// pictures from the device build (`--dist-device dir` serves one made already).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { launchBrowser } from '../bench/phone.mjs';
import { startServer } from '../bench/server.mjs';
import { fitPng, stillScreenshot, whenStill } from './capture.mjs';
import { galleryPage } from './gallery.mjs';
import {
  DEVICE_SHOTS,
  fileOf,
  MAP_TILES_FILE,
  openShot,
  SCHEMES,
  SHOTS,
  viewportOf,
} from './shots.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const screensDir = join(repo, 'docs/screens');
const WORKERS = 3;
const ALL_SHOTS = [...SHOTS, ...DEVICE_SHOTS];

const log = (text) => process.stderr.write(`screenshots: ${text}\n`);

function option(name) {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : (process.argv[at + 1] ?? '');
}

function build(outDir, data) {
  log(`building the app (${data})`);
  execFileSync(
    process.execPath,
    [join(repo, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: repo,
      // No key: the map screen draws its own offline map, the same on every machine.
      env: {
        ...process.env,
        VITE_GOOGLE_MAPS_API_KEY: '',
        VITE_GOOGLE_MAPS_MAP_ID: '',
        VITE_DATA: data,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** One picture: the shot opened in a fresh phone in `scheme`; fails on any error it shows. */
async function capture(browser, origin, shot, scheme) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: viewportOf(shot),
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: scheme,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (line) => line.type() === 'error' && errors.push(line.text()));
    await openShot(page, shot);
    await whenStill(page);
    const raw = await stillScreenshot(page);
    if (errors.length) throw new Error(errors.join('; '));
    const { png, colours } = await fitPng(raw);
    writeFileSync(join(screensDir, fileOf(shot, scheme)), png);
    return `${Math.round(png.length / 1000)} kB, ${colours} colours`;
  } finally {
    await context.close();
  }
}

async function captureAll(browser, origins, shots) {
  const jobs = shots.flatMap((shot) => SCHEMES.map((scheme) => ({ shot, scheme })));
  const total = jobs.length;
  const failures = [];
  let done = 0;
  const worker = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const what = fileOf(job.shot, job.scheme);
      let outcome;
      try {
        const origin = job.shot.device ? origins.device : origins.sample;
        outcome = await capture(browser, origin, job.shot, job.scheme);
      } catch (error) {
        outcome = `FAILED: ${String(error?.message ?? error).split('\n')[0]}`;
        failures.push(what);
      }
      done += 1;
      log(`step ${done} of ${total}: ${what} (${outcome})`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(WORKERS, total) }, worker));
  return failures;
}

// Formatted as `npm run format` would, so that a run leaves no layout change behind.
async function writeGalleryPage() {
  const path = join(repo, 'docs/screens.md');
  const options = (await prettier.resolveConfig(path)) ?? {};
  writeFileSync(
    path,
    await prettier.format(galleryPage(ALL_SHOTS), { ...options, filepath: path }),
  );
}

/**
 * Pictures of shots no longer in the list would linger in the gallery folder; the map over test
 * tiles is made by a script of its own (map_tiles.mjs) and stays.
 */
function removeStale() {
  const kept = new Set(ALL_SHOTS.flatMap((shot) => SCHEMES.map((scheme) => fileOf(shot, scheme))));
  kept.add(MAP_TILES_FILE);
  for (const file of readdirSync(screensDir)) {
    if (file.endsWith('.png') && !kept.has(file)) rmSync(join(screensDir, file));
  }
}

async function main() {
  const only = option('--only')?.split(',');
  const shots = only ? ALL_SHOTS.filter((shot) => only.includes(shot.name)) : ALL_SHOTS;
  if (only && shots.length !== only.length) throw new Error(`unknown shot in --only ${only}`);
  // --dist serves a production build made already (and keeps it).
  const builds = [
    { data: 'sample', given: option('--dist'), needed: shots.some((shot) => !shot.device) },
    { data: 'device', given: option('--dist-device'), needed: shots.some((shot) => shot.device) },
  ]
    .filter((each) => each.needed)
    .map((each) => ({
      ...each,
      outDir: each.given ?? mkdtempSync(join(tmpdir(), `tablora-screens-${each.data}-`)),
    }));
  mkdirSync(screensDir, { recursive: true });
  let failures;
  const servers = [];
  try {
    const origins = {};
    for (const each of builds) {
      if (!each.given) build(each.outDir, each.data);
      const server = await startServer(each.outDir);
      servers.push(server);
      origins[each.data] = server.origin;
    }
    const browser = await launchBrowser();
    try {
      failures = await captureAll(browser, origins, shots);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    for (const each of builds)
      if (!each.given) rmSync(each.outDir, { recursive: true, force: true });
  }
  if (!only) removeStale();
  await writeGalleryPage();
  if (failures.length) {
    log(`${failures.length} failed: ${failures.join(', ')}`);
    process.exitCode = 1;
  } else log(`done: ${shots.length * SCHEMES.length} pictures in docs/screens/`);
}

await main();
