/** A raster tile source in the XYZ convention, given at build time; absent means no tiles. */
export type TileSource = Readonly<{
  /** With `{z}`, `{x}`, `{y}`, and optionally `{s}` (a subdomain) and `{r}` ("@2x" or nothing). */
  template: string;
  subdomains: readonly string[];
  /** What the provider asks to be shown on the map: plain text and `[text](https://link)`. */
  attribution: string;
  minZoom: number;
  maxZoom: number;
}>;

export type Env = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const zoomOf = (value: unknown, fallback: number) => {
  const zoom = Number(text(value) || fallback);
  return Number.isInteger(zoom) && zoom >= 0 && zoom <= 24 ? zoom : fallback;
};

/** The tile source the build names, if any (the build has checked its template). */
export function tileSource(env: Env): TileSource | undefined {
  const template = text(env.VITE_MAP_TILES);
  if (!template) return undefined;
  const minZoom = zoomOf(env.VITE_MAP_TILES_MIN_ZOOM, 0);
  return {
    template,
    // As the build reads them for the content policy (scripts/vite_plugins/map_tiles.mjs).
    subdomains: (text(env.VITE_MAP_TILES_SUBDOMAINS) || 'a,b,c')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    attribution: text(env.VITE_MAP_TILES_ATTRIBUTION),
    minZoom,
    maxZoom: Math.max(minZoom, zoomOf(env.VITE_MAP_TILES_MAX_ZOOM, 19)),
  };
}

/** The address of one tile; `x` may lie outside the world and is wrapped round it. */
export function tileUrl(source: TileSource, z: number, x: number, y: number, dense: boolean) {
  const n = 2 ** z;
  const column = ((x % n) + n) % n;
  // The same tile always from the same subdomain, so the browser's cache finds it again.
  const sub = source.subdomains[(column + y) % source.subdomains.length] ?? '';
  return source.template.replace(/\{([zxysr])\}/g, (_found, key: string) =>
    key === 'z'
      ? String(z)
      : key === 'x'
        ? String(column)
        : key === 'y'
          ? String(y)
          : key === 's'
            ? sub
            : dense
              ? '@2x'
              : '',
  );
}

export type AttributionPart = Readonly<{ text: string; href?: string }>;

/** The attribution as text and links; only http(s) links are links, anything else stays text. */
export function attributionParts(attribution: string): AttributionPart[] {
  const parts: AttributionPart[] = [];
  let rest = attribution;
  for (
    let m = /\[([^\]]+)\]\(([^)\s]+)\)/.exec(rest);
    m;
    m = /\[([^\]]+)\]\(([^)\s]+)\)/.exec(rest)
  ) {
    if (m.index > 0) parts.push({ text: rest.slice(0, m.index) });
    const [, label = '', href = ''] = m;
    parts.push(/^https?:\/\//i.test(href) ? { text: label, href } : { text: label });
    rest = rest.slice(m.index + m[0].length);
  }
  if (rest) parts.push({ text: rest });
  return parts;
}
