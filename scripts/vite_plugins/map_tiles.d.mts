/*
 * Types for the tile source helpers, where mapTiles turns environment values into the tile hosts
 * and the matching Workbox cache rules.
 */
import type { RuntimeCaching } from 'workbox-build';

export function templateProblem(template: string): string | undefined;
export function subdomainsOf(value: string | undefined): string[];
export function tileOrigins(template: string, subdomains: string[]): string[];
export const TILES_CACHED: number;
export function mapTiles(env: Record<string, string | undefined>): {
  hosts: string[];
  runtimeCaching: RuntimeCaching[];
};
