import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';
import { serveBuild } from './static_server';

test.use({ serviceWorkers: 'allow' });

const dist = resolve(process.env.E2E_OUT_DIR ?? 'dist');
// The worker's own scripts, the hosting files and the fallback fonts for browsers without woff2
// are the only files of the build the app never asks its worker for.
const notPrecached =
  /^(sw\.js|sw-start\.js|workbox-[\w-]+\.js|_headers|_redirects|licenses\.txt)$|\.(woff|md)$/;

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .filter((file) => !notPrecached.test(file));
}

/** Resolves once the worker controls the page, which is after it has precached everything. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Every picture of the top screen, brought into view so lazy ones load, has its pixels. */
async function expectPicturesShown(page: Page): Promise<void> {
  const pictures = topScreen(page).locator('img');
  for (let i = 0; i < (await pictures.count()); i += 1) {
    const picture = pictures.nth(i);
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

async function goOffline(context: BrowserContext, server: { setDown(down: boolean): void }) {
  server.setDown(true);
  await context.setOffline(true);
}

test.describe('offline from the first visit', () => {
  test('going offline right after the first visit loses nothing', async ({ page, context }) => {
    test.slow();
    const server = await serveBuild(dist);
    const failed: string[] = [];
    // A picture still loading when the next link is opened is cancelled, not lost.
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${reason}`);
    });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(`${server.url}/Pages?tab=2`);
    await controlled(page);
    await goOffline(context, server);

    // The same page, never reloaded: its pictures, every font weight and every file of the app.
    await expectPicturesShown(page);
    const fonts = await page.evaluate(async () => {
      const weights = [300, 400, 500, 600, 700];
      const faces = await Promise.all(weights.map((w) => document.fonts.load(`${w} 16px Poppins`)));
      return faces.map((found, i) => `${weights[i]}:${found[0]?.status ?? 'none'}`);
    });
    expect(fonts).toEqual(['300:loaded', '400:loaded', '500:loaded', '600:loaded', '700:loaded']);
    const files = await filesOf(dist);
    const missing = await page.evaluate(async (paths) => {
      const answers = await Promise.all(
        paths.map((path) =>
          fetch(`/${path}`).then(
            (r) => (r.ok ? '' : path),
            () => path,
          ),
        ),
      );
      return answers.filter(Boolean);
    }, files);
    expect(missing).toEqual([]);

    // Taking control of the first visit never reloaded it.
    expect(loads).toBe(1);

    // Pushed screens draw with their pictures.
    await topScreen(page).getByRole('button', { name: /Calas/ }).first().click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Calas');
    await settled(page);
    await expectPicturesShown(page);

    // Deep links, typed while offline.
    for (const url of [
      '/',
      '/Login',
      '/Food?id=food0&heroTag=cart',
      '/Cart',
      '/Pages?tab=0',
      '/Nope',
    ]) {
      await page.goto(server.url + url);
      await expect(topScreen(page)).toHaveCount(1);
      await settled(page);
      await expectPicturesShown(page);
    }
    expect(failed).toEqual([]);
    await server.close();
  });
});

/** A second deployment: the same app with its page changed, as a new build would be. */
async function nextBuild(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'tablora-next-'));
  await cp(dist, dir, { recursive: true });
  const worker = join(dir, 'sw.js');
  let code = await readFile(worker, 'utf8');
  // Every page changes, the drawn start pages and the shell alike, and so do their revisions.
  for (const name of ['index.html', 'Pages.html', 'shell.html']) {
    const page = join(dir, name);
    const html = await readFile(page, 'utf8');
    await writeFile(
      page,
      html.replace('<title>', '<meta name="build" content="next" />\n    <title>'),
    );
    const bumped = code.replace(new RegExp(`(url:"${name}",revision:")[0-9a-f]+`), '$1next');
    expect(bumped).not.toBe(code);
    code = bumped;
  }
  await writeFile(worker, code);
  return dir;
}

// While the page reloads itself there is no document to ask.
const version = (page: Page) =>
  page
    .evaluate(() => (document.querySelector('meta[name="build"]') ? 'next' : 'first'))
    .catch(() => 'reloading');

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'New version available' });

test.describe('updates the diner controls', () => {
  let next: string;
  test.beforeAll(async () => {
    next = await nextBuild();
  });
  test.afterAll(() => rm(next, { recursive: true, force: true }));

  async function firstVisitThenDeploy(page: Page) {
    const server = await serveBuild(dist);
    await page.goto(`${server.url}/Pages?tab=2`);
    await controlled(page);
    await server.deploy(next);
    return server;
  }

  const findUpdate = (page: Page) =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

  test('a new version waits behind a notice; Reload starts it with one reload', async ({
    page,
  }) => {
    const server = await firstVisitThenDeploy(page);
    // Something the diner is doing, which a surprise reload would lose.
    await topScreen(page).getByRole('button', { name: /Calas/ }).first().click();
    await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
    await findUpdate(page);
    await expect(notice(page)).toBeVisible();
    await expect(topScreen(page).getByRole('status', { name: 'Quantity' })).toHaveText('2');
    expect(await version(page)).toBe('first');

    let loads = 0;
    page.on('load', () => (loads += 1));
    await notice(page).getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => version(page)).toBe('next');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Calas');
    await expect(notice(page)).toBeHidden();
    await page.waitForLoadState('networkidle');
    expect(loads).toBe(1);
    await server.close();
  });

  test('ignored, the current version keeps working and the next start runs the new one', async ({
    page,
  }) => {
    const server = await firstVisitThenDeploy(page);
    await findUpdate(page);
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(notice(page)).toBeHidden();

    // The current version still pushes screens.
    await topScreen(page).getByRole('button', { name: /Calas/ }).first().click();
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Calas');
    expect(await version(page)).toBe('first');

    // The next start, here a reload of the only window, runs the new version and draws nothing
    // of the current one on its way: each page after this one notes the build it drew screens of.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('.navigator-screen')) return;
        watch.disconnect();
        const build = document.querySelector('meta[name="build"]') ? 'next' : 'first';
        const drawn = new Set(JSON.parse(sessionStorage.getItem('drawn') ?? '[]') as string[]);
        sessionStorage.setItem('drawn', JSON.stringify([...drawn.add(build)]));
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.reload();
    // Two loads in a row: the start hands over to the new worker, then reloads into it.
    await expect.poll(() => version(page), { timeout: 15_000 }).toBe('next');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Calas');
    await expect(notice(page)).toBeHidden();
    await page.waitForLoadState('networkidle');
    expect(loads).toBe(2);
    expect(await page.evaluate(() => sessionStorage.getItem('drawn'))).toBe('["next"]');
    await server.close();
  });
  test('the notice hides none of the controls at the bottom of the screens', async ({ page }) => {
    const server = await firstVisitThenDeploy(page);
    await findUpdate(page);
    await expect(notice(page)).toBeVisible();
    // Each control, where it shows while the notice does, is the element at its own middle.
    const reachable = async (control: Locator) => {
      await expect(control).toBeVisible();
      return control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return element.contains(hit) && box.bottom <= innerHeight;
      });
    };
    const screen = topScreen(page);
    for (const name of ['Notifications', 'Profile', 'Home', 'My Orders', 'Favorites'])
      expect(await reachable(screen.getByRole('button', { name, exact: true })), name).toBe(true);
    await screen.getByRole('button', { name: /Calas/ }).first().click();
    await settled(page);
    for (const name of [/^Add to Cart/, /^Favorite$/])
      expect(await reachable(topScreen(page).getByRole('button', { name })), String(name)).toBe(
        true,
      );
    await page.goBack();
    await settled(page);
    await topScreen(page).getByRole('button', { name: 'Party Fowl' }).first().click();
    await settled(page);
    const details = topScreen(page);
    await details.getByRole('button', { name: 'Call' }).scrollIntoViewIfNeeded();
    for (const name of ['Call', 'Menu'])
      expect(await reachable(details.getByRole('button', { name, exact: true })), name).toBe(true);
    await page.goBack();
    await settled(page);
    await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
    await topScreen(page).getByRole('button', { name: 'Log out' }).click();
    await settled(page);
    for (const name of ['I forgot password ?', "I don't have an account?"])
      expect(await reachable(topScreen(page).getByRole('button', { name })), name).toBe(true);
    await server.close();
  });

  test('a second window opened meanwhile stays on the running version and is told', async ({
    page,
    context,
  }) => {
    const server = await firstVisitThenDeploy(page);
    await findUpdate(page);
    await expect(notice(page)).toBeVisible();
    const other = await context.newPage();
    await other.goto(`${server.url}/Cart`);
    await expect(topScreen(other).getByRole('heading', { level: 1 })).toHaveText('Cart');
    expect(await version(other)).toBe('first');
    await expect(notice(other)).toBeVisible();
    await other.close();

    await server.close();
  });
});

test.describe('what the worker answers', () => {
  test('paths the app does not own go to the host, the app’s own routes to the worker', async ({
    page,
  }) => {
    const server = await serveBuild(dist);
    await page.goto(`${server.url}/Pages?tab=2`);
    await controlled(page);
    for (const [path, fromWorker] of [
      ['/Cart', true],
      ['/Nope', true],
      ['/.well-known/assetlinks.json', false],
      ['/google0123.html', false],
      ['/robots.txt', false],
    ] as const) {
      // The host answers some of these with an error page, which the worker would never do.
      const response = await page.goto(server.url + path).catch(() => null);
      expect(response?.fromServiceWorker() ?? false, path).toBe(fromWorker);
    }
    await server.close();
  });
});

test('the build ships the licences of what it ships, and the host sends the safe headers', async ({
  page,
}) => {
  const server = await serveBuild(dist);
  const licences = await page.request.get(`${server.url}/licenses.txt`);
  const text = await licences.text();
  for (const name of ['preact ', '@mui/material ', '@fontsource/poppins ', 'workbox-precaching '])
    expect(text, name).toContain(name);
  expect(text).toContain('SIL Open Font License');
  const response = await page.goto(`${server.url}/Cart`);
  const headers = response!.headers();
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['permissions-policy']).toContain('camera=()');
  await server.close();
});
