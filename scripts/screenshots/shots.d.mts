/*
 * Types for the shot lists and the helpers that open a shot and name its picture. A caller sizes
 * its page with `viewportOf`, hands it to `openShot`, then saves under `fileOf`.
 */
import type { Page } from '@playwright/test';

export type Shot = {
  name: string;
  title: string;
  url: string;
  /**
   * Runs once the url has settled; `openShot` waits again afterwards.
   */
  act?: (page: Page) => Promise<unknown>;
  landscape?: boolean;
  error?: boolean;
  /** Taken from the device build (VITE_DATA=device). */
  device?: boolean;
};
export type Scheme = 'light' | 'dark';

export const SHOTS: readonly Shot[];
export const DEVICE_SHOTS: readonly Shot[];
export const SCHEMES: readonly Scheme[];
export const MAP_TILES_FILE: string;
export const PORTRAIT: { width: number; height: number };
export const LANDSCAPE: { width: number; height: number };
export function viewportOf(shot: Shot): { width: number; height: number };
export function fileOf(shot: Shot, scheme: Scheme): string;
export function settled(page: Page): Promise<void>;
export function openShot(page: Page, shot: Shot): Promise<void>;
