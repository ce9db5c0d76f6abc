import type { Engine } from './engines/engine';
import { locate, quiet, type Query } from './probe';

/** Polls `check` until it gives a value that is not null or false. */
export async function until<T>(
  check: () => Promise<T | null | false>,
  what: string,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One engine's hands in a journey: it finds things as a person does and taps them. */
export class Side {
  constructor(readonly engine: Engine) {}

  get name(): string {
    return this.engine.name;
  }

  open(path: string): Promise<void> {
    return this.engine.goto(path);
  }

  async find(query: Query): Promise<{ x: number; y: number }> {
    const what = `${query.role} "${query.name}" in ${this.name}`;
    return until(() => this.engine.run(locate, query), what);
  }

  async tap(query: Query): Promise<void> {
    await this.settle();
    const point = await this.find(query);
    await this.engine.tap(point.x, point.y);
  }

  /** Taps a button by its name, the commonest step. */
  press(name: string, more: Omit<Query, 'role' | 'name'> = {}): Promise<void> {
    return this.tap({ role: 'button', name, ...more });
  }

  async fill(query: Query, text: string): Promise<void> {
    await this.tap(query);
    await this.engine.type(text);
  }

  back(): Promise<void> {
    return this.engine.run(() => history.back());
  }

  /** Waits for the top screen to show `heading`: its title, or the first slide's. */
  async at(heading: string): Promise<void> {
    await until(
      () =>
        this.engine.run((name: string) => {
          const top = document.querySelector('.navigator-screen:not([inert])');
          const headings = [...(top?.querySelectorAll('h1, h2') ?? [])];
          return headings.some((h) => h.checkVisibility() && h.textContent?.trim() === name);
        }, heading),
      `the screen titled "${heading}" in ${this.name}`,
    );
    await this.settle();
  }

  async settle(): Promise<true> {
    // Only WebKit runs the service worker here (the other engines block it, as the browser tests
    // do), and its update notice makes the screens end above it: the notice is dismissed, since
    // it is no part of the screens compared.
    await this.engine.run(() => {
      const notice = [...document.querySelectorAll('[role="alert"]')].find((alert) =>
        alert.textContent?.includes('New version available'),
      );
      notice?.querySelector<HTMLElement>('button[aria-label="Dismiss"]')?.click();
    });
    return until(() => this.engine.run(quiet), `the page to settle in ${this.name}`);
  }
}
