/*
 * Types for the plugin that writes start screens as drawn pages, and for the helpers that check a
 * drawing and assemble its page.
 */
import type { Plugin } from 'vite';

export type StartPage = { url: string; fileName: string };
export const START_PAGES: StartPage[];
export const SHELL_PAGE: string;
export function checkDrawn(url: string, html: string): void;
export function inlineStyles(html: string, bundle: Record<string, unknown>): string;
export function lcpPreload(html: string): string;
export function fillPage(
  shell: string,
  url: string,
  rendered: { html: string; styles: string },
): string;
export function prerenderStartScreens(pages?: StartPage[]): Plugin;
