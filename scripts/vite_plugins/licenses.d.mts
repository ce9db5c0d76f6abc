/*
 * Types the licence-file plugin and its helpers for TypeScript callers.
 */
import type { Plugin } from 'vite';

export const LICENSES_FILE: string;
/**
 * Gives undefined for an id outside node_modules.
 */
export function packageOf(id: string): string | undefined;
export function licensesText(dirs: Map<string, string>): string;
export function shippedLicenses(options?: { also?: string[] }): Plugin;
