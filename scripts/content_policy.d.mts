/*
 * Types the helpers that collect a page's inline sources and word its policy from them. What
 * withPolicy returns beside the html is itself a Sources, so with withMap added it fits
 * headersFile.
 */
import type { Plugin } from 'vite';

type Sources = { scripts: string[]; styles: string[]; attributes?: string[] };
export const TRUSTED_TYPES_POLICY: string;
export function sha256(text: string): string;
export function inlineSources(html: string): Sources;
export function policyText(options: Sources & { withMap: boolean; forHeaders: boolean }): string;
export function checkCovered(html: string, policy: string): void;
export function withPolicy(html: string, options: { withMap: boolean }): Sources & { html: string };
export function headersFile(options: Sources & { withMap: boolean }): string;
export function contentPolicy(options: { withMap: boolean }): Plugin;
