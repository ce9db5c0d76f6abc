export function tileSvg(z: number, x: number, y: number, scale?: number): string;
export function tilePng(z: number, x: number, y: number, scale?: number): Promise<Buffer>;
export type TileServerState = {
  mode: 'normal' | 'slow' | 'hold' | 'fail';
  delay: number;
  /** Levels answered at once in the 'hold' mode. */
  heldExcept: Set<number>;
  /** Every tile asked for, as "z/x/y" (with "@2x" for dense ones), in order. */
  requests: string[];
  /** Tiles whose request the browser gave up before the answer. */
  cancelled: string[];
  waiting: (() => Promise<void>)[];
};
export function startTileServer(port?: number): Promise<{
  port: number;
  state: TileServerState;
  release(): void;
  close(): Promise<void>;
}>;
