/** Each program the engine tests need: its variable, how to find it, its Debian package. */
export const programs: {
  label: string;
  variable: string;
  find(): string | undefined;
  debian: string;
}[];

type Variable = 'FIREFOX_PATH' | 'WEBKIT_DRIVER_PATH' | 'MINIBROWSER_PATH' | 'XVFB_PATH';

/** Paths of the programs, by variable name; a missing one is undefined. */
export function findEngines(): Record<Variable, string | undefined>;
