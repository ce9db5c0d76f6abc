export const ENTRY_FILE: string;
export function stableChunks(root: string): import('rolldown').OutputOptions;
