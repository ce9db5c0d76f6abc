/*
 * Types the content-policy plugin and its helpers for TypeScript callers.
 */
import type { Plugin } from 'vite';

type Sources = { scripts: string[]; styles: string[]; attributes?: string[] };
export const TRUSTED_TYPES_POLICY: string;
export function sha256(text: string): string;
export function inlineSources(html: string): Sources;
type Hosts = { withMap: boolean; tileHosts?: string[] };
/**
 * forHeaders must be given: true adds frame-ancestors, while false allows the Trusted Types
 * directives in a build without the map.
 */
export function policyText(options: Sources & Hosts & { forHeaders: boolean }): string;
export function checkCovered(html: string, policy: string): void;
export function withPolicy(html: string, options: Hosts): Sources & { html: string };
export function headersFile(options: Sources & Hosts): string;
export function contentPolicy(options: Hosts): Plugin;
