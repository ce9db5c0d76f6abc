/*
 * Drives WebKitGTK on a virtual display by sending WebDriver commands over HTTP. The display has
 * to be running first, as its name goes into the driver's environment; the driver then starts the
 * MiniBrowser when a session is asked for. Page scripts, input and navigation all go through one
 * send function. Page errors are first kept in the page and moved to an array here, before a
 * navigation and after each script a journey runs.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { call, VIEWPORT, type Engine, type Look } from './engine';
import { freePort } from '../free_port';

export type WebKitPrograms = { driver: string; miniBrowser: string; display: string };

/** A virtual display the size of the phone; the MiniBrowser fills it in full-screen mode. */
export async function startDisplay(xvfb: string): Promise<{ display: string; stop(): void }> {
  // The fourth stdio entry is file descriptor 3, the one -displayfd names: Xvfb picks a free
  // display number itself and writes it there when it is ready. The screen size has to agree with
  // VIEWPORT.
  const server: ChildProcess = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '412x915x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const display = await new Promise<string>((resolve, reject) => {
    // The number arrives with a line break, so "99" and a newline become ":99". An exit after this
    // no longer affects the promise, which is already settled.
    server.stdio[3]!.once('data', (data) => resolve(`:${String(data).trim()}`));
    server.once('exit', (code) => reject(new Error(`Xvfb stopped at once (exit ${code})`)));
  });
  return { display, stop: () => void server.kill() };
}

/**
 * WebKitGTK through its classic WebDriver, with a small fetch client: the handful of commands a
 * journey needs do not warrant a WebDriver library. WebKitGTK takes the theme from GTK: dark is
 * the MiniBrowser's flag, reduced motion GTK's "no animations" setting in a config of its own.
 */
export async function openWebKit(programs: WebKitPrograms, look: Look): Promise<Engine> {
  // A directory per journey keeps looks apart when several run at once. The settings must be
  // written before the driver starts, as XDG_CONFIG_HOME points GTK here.
  const config = mkdtempSync(join(tmpdir(), 'webkit-look-'));
  mkdirSync(join(config, 'gtk-3.0'));
  writeFileSync(
    join(config, 'gtk-3.0', 'settings.ini'),
    `[Settings]\ngtk-enable-animations=${look.reducedMotion ? 'false' : 'true'}\n`,
  );
  const port = await freePort();
  const driver = spawn(programs.driver, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: programs.display, XDG_CONFIG_HOME: config },
  });
  const root = `http://127.0.0.1:${port}`;
  async function send(method: string, path: string, body?: object): Promise<unknown> {
    const response = await fetch(root + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    const { value } = (await response.json()) as { value: { error?: string; message?: string } };
    if (value && typeof value === 'object' && value.error) {
      throw new Error(`WebDriver ${path}: ${value.error}: ${value.message}`);
    }
    return value;
  }
  // The driver needs a moment before it listens, so a refused connection is tried again every 25
  // ms; after 201 pauses, about five seconds, the last error is thrown.
  for (let tries = 0; ; tries++) {
    try {
      await fetch(`${root}/status`);
      break;
    } catch (error) {
      if (tries > 200) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
  const args = ['--automation', '--full-screen'];
  if (look.colorScheme === 'dark') args.push('--dark-mode');
  const { sessionId } = (await send('POST', '/session', {
    capabilities: {
      alwaysMatch: { 'webkitgtk:browserOptions': { binary: programs.miniBrowser, args } },
    },
  })) as { sessionId: string };
  const session = (path: string) => `/session/${sessionId}${path}`;
  // Full-screen mode drops the toolbar; with no window manager the size is still ours to set.
  await send('POST', session('/window/rect'), { x: 0, y: 0, ...VIEWPORT });

  // Takes the source of an expression, not of statements. With no arguments sent, arguments[0] is
  // the callback WebDriver adds. Evaluating the source inside then() turns a synchronous throw
  // into a rejection and waits for a promise the expression returns.
  async function run<R>(source: string): Promise<R> {
    const script = `const done = arguments[0];
      Promise.resolve().then(() => ${source}).then(
        (value) => done({ value }),
        (error) => done({ error: String(error && error.stack || error) }));`;
    const result = (await send('POST', session('/execute/async'), { script, args: [] })) as {
      value: R;
      error?: string;
    };
    if (result.error) throw new Error(result.error);
    return result.value;
  }
  // Classic WebDriver has no page-error events: a listener goes in as soon as each page loaded.
  const watch = () =>
    run(`(() => {
      if (window.__pageErrors) return;
      window.__pageErrors = [];
      addEventListener('error', (e) => window.__pageErrors.push(e.message));
      addEventListener('unhandledrejection', (e) => window.__pageErrors.push(String(e.reason)));
    })()`);
  // The page's own list is lost with its document, so collect moves the entries here; splice
  // empties that list, which keeps an error from being counted twice. The fallback to an empty
  // array covers a page where no listener was set up.
  const errors: string[] = [];
  const collect = async () =>
    errors.push(...(await run<string[]>('(window.__pageErrors || []).splice(0)')));
  // The move comes first so that the press lands on the point, and coordinates are rounded to
  // whole pixels: 205.5 becomes 206.
  const pointer = (x: number, y: number) => ({
    type: 'pointer',
    id: 'finger',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0, origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ],
  });
  return {
    name: 'webkit',
    // The order matters: the old page's errors are fetched before navigation discards them, and
    // the listeners can only go into the new page once it is there.
    goto: async (path) => {
      await collect();
      await send('POST', session('/url'), { url: new URL(path, look.baseURL).href });
      await watch();
    },
    run: async (fn, ...args) => {
      const value = await run<never>(call(fn, args));
      await collect();
      return value;
    },
    tap: async (x, y) =>
      void (await send('POST', session('/actions'), { actions: [pointer(x, y)] })),
    type: async (text) => {
      // Spreading the string splits it by code point, so a character made of two UTF-16 units
      // stays one key. Each key is released before the next goes down.
      const keys = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]);
      await send('POST', session('/actions'), {
        actions: [{ type: 'key', id: 'keys', actions: keys }],
      });
    },
    reload: async () => {
      await collect();
      await send('POST', session('/refresh'), {});
      await watch();
    },
    screenshot: async () =>
      Buffer.from((await send('GET', session('/screenshot'))) as string, 'base64'),
    pageErrors: () => errors,
    // The session is ended while the driver still runs, as the driver is what closes the browser.
    // A failed request is ignored so that the process and the config directory are still cleared
    // away.
    close: async () => {
      await send('DELETE', session('')).catch(() => undefined);
      driver.kill();
      rmSync(config, { recursive: true, force: true });
    },
  };
}
