/**
 * Types the fixed output names and splitting options for TypeScript callers.
 */
export const ENTRY_FILE: string;
export const TEXTS_FILE: string;
export function stableChunks(root: string): import('rolldown').OutputOptions;
