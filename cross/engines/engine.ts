/** What a journey needs from a browser, the same for every engine and its automation protocol. */
export interface Engine {
  readonly name: string;
  /** Opens `path` on the preview server and waits for the page's load event. */
  goto(path: string): Promise<void>;
  /** Runs a self-contained function in the page; it may return a promise. */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real pointer press and release at a point of the viewport. */
  tap(x: number, y: number): Promise<void>;
  /** Real key presses into the focused element. */
  type(text: string): Promise<void>;
  reload(): Promise<void>;
  screenshot(): Promise<Buffer>;
  /** Uncaught errors and rejections of the page so far. */
  pageErrors(): string[];
  close(): Promise<void>;
}

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export type Look = {
  baseURL: string;
  colorScheme: 'light' | 'dark';
  reducedMotion: boolean;
};

/** The portrait phone every engine shows, at one device pixel so all pick the same pictures. */
export const VIEWPORT = { width: 412, height: 915 };

/** The source of an expression that calls `fn` with `args`, for every protocol's evaluate. */
export function call(fn: (...args: never[]) => unknown, args: unknown[]): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}
