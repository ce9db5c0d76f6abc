import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { pageModules } from '../scripts/vite_plugins/preload_first_screen.mjs';
import { expect, settled, test, topScreen } from './fixtures';
import { ROUTES } from './route_catalogue.mjs';
import { serveBuild } from './static_server';

// Every screen of the catalogue (the error and "not found" ones among them), and a hand-typed
// link with markup in it.
const urls = [
  ...ROUTES.map((row) => row.url),
  '/Food?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E&heroTag=cart',
];

let server: Awaited<ReturnType<typeof serveBuild>>;
test.beforeAll(async () => {
  server = await serveBuild(resolve(process.env.E2E_OUT_DIR ?? 'dist'));
});
test.afterAll(() => server.close());

/** Collects every report of the policy, from the first byte of the page on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('the table covers every route', () => {
  const named = new Set(urls.map((url) => new URL(url, 'http://x').pathname));
  for (const name of pageModules(resolve('.')).keys()) expect(named, name).toContain(name);
});

test('every route loads under the policy without a violation', async ({ page, consoleLines }) => {
  test.slow();
  const violations = await watchViolations(page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  for (const url of urls) {
    await page.goto(server.url + url);
    await expect(topScreen(page)).toHaveCount(1);
    await settled(page);
    // Pictures, fonts and the screens fetched ahead while idle are all in by now.
    await page.waitForLoadState('networkidle');
    expect(await violations(), url).toEqual([]);
  }
  expect(errors).toEqual([]);
  expect(consoleLines.join('\n')).not.toMatch(/Content.Security.Policy/i);
});

test('the policy is enforced: injected script and style are refused', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto(`${server.url}/Pages?tab=2`);
  await expect(topScreen(page)).toHaveCount(1);
  const outcome = await page.evaluate(() => {
    const results: string[] = [];
    try {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
    } catch (error) {
      results.push((error as Error).name);
    }
    try {
      document.body.insertAdjacentHTML('beforeend', '<img src=x onerror="window.injected=true">');
    } catch (error) {
      results.push((error as Error).name);
    }
    const style = document.createElement('style');
    style.textContent = 'body { --injected: yes }';
    document.head.append(style);
    results.push(getComputedStyle(document.body).getPropertyValue('--injected') || 'unstyled');
    return { results, injected: 'injected' in window };
  });
  expect(outcome.injected).toBe(false);
  // Trusted Types refuse both markup sinks; the style element is not applied.
  expect(outcome.results).toEqual(['TypeError', 'TypeError', 'unstyled']);
  expect((await violations()).join('\n')).toMatch(/require-trusted-types-for[\s\S]*style-src/);
});

test('the header and the tag split what only each can carry', async ({ page, request }) => {
  const response = await request.get(`${server.url}/Pages?tab=2`);
  const header = response.headers()['content-security-policy'] ?? '';
  expect(header).toContain("frame-ancestors 'none'");
  expect(header).not.toContain('trusted-types');
  const directives = (policy: string) =>
    new Map(
      policy
        .split('; ')
        .filter((d) => !/trusted-types|frame-/.test(d))
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
    );
  const inHeader = directives(header);
  for (const url of ['/', '/Pages?tab=2', '/Details?id=rest2']) {
    await page.goto(`${server.url}${url}`);
    const meta =
      (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ??
      '';
    expect(meta).not.toContain('frame-ancestors');
    // Trusted Types only in the tag, which binds the page and not its service worker.
    expect(meta).toContain("require-trusted-types-for 'script'");
    // One header serves every page, so it allows what each page's own tag allows.
    const inMeta = directives(meta);
    expect([...inHeader.keys()]).toEqual([...inMeta.keys()]);
    for (const [name, sources] of inMeta)
      expect(inHeader.get(name)).toEqual(expect.arrayContaining(sources));
  }
});
