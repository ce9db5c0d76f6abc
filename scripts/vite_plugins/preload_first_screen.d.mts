/*
 * Types for the plugin that preloads the chunks of the route being opened.
 */
import type { Plugin, Rollup } from 'vite';

/**
 * `routes` holds indices into `files`: [0, 2] means files[0] and files[2].
 */
export type PreloadTable = { files: string[]; routes: Record<string, number[]> };
export function pageModules(root: string): Map<string, string>;
export function preloadTable(
  bundle: Rollup.OutputBundle,
  modules: Map<string, string>,
): PreloadTable;
export function preloadScript(table: PreloadTable): string;
export function forRoute(table: PreloadTable, route: string): PreloadTable;
export function narrowPreload(html: string, table: PreloadTable, url: string): string;
export function preloadFirstScreen(): Plugin;
