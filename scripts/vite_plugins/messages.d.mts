import type { Plugin } from 'vite';

export function compileCatalogue(tag: string, messages: Record<string, string>): string;
export function messageCatalogues(): Plugin;
