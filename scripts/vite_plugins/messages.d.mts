/*
 * Types for the plugin that compiles ICU message catalogues into modules and, in builds, swaps
 * message keys for short ids in code and catalogues.
 */
import type { Plugin } from 'vite';

export function compileCatalogue(tag: string, messages: Record<string, string>): string;
export const SHOP_ONLY: RegExp;
export function messageIds(english: Record<string, string>): Map<string, string>;
export function withIds(code: string, ids: Map<string, string>): string;
export function shippedMessages(
  messages: Record<string, string>,
  side: string,
): Record<string, string>;
export function messageCatalogues(options?: { side?: string }): Plugin;
