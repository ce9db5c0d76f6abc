// Build side of the map's tile source (VITE_MAP_TILES and friends): checks the template, names
// the hosts the content policy admits and sets up the worker's cache of tiles seen.

/** Why a tile URL template cannot be used, or undefined when it can. */
export function templateProblem(template) {
  for (const part of ['{z}', '{x}', '{y}'])
    if (!template.includes(part)) return `the tile URL has no ${part}`;
  let url;
  try {
    url = new URL(template.replace(/\{[zxysr]\}/g, '0'));
  } catch {
    return 'the tile URL is not a URL';
  }
  return url.protocol === 'https:' || url.protocol === 'http:'
    ? undefined
    : 'the tile URL is neither https nor http';
}

/** The subdomains `{s}` takes its turns among. */
export const subdomainsOf = (value) =>
  (value?.trim() || 'a,b,c')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The origins the tiles come from, one for each subdomain. */
export function tileOrigins(template, subdomains) {
  const hosts = template.includes('{s}') ? subdomains : [''];
  const origin = (sub) => new URL(template.replace(/\{[zxyr]\}/g, '0').replace('{s}', sub)).origin;
  return [...new Set(hosts.map(origin))];
}

/** Bound of the worker's tile cache, in tiles (about 15 to 50 kB each). */
export const TILES_CACHED = 600;

/**
 * What a build takes from its environment: the tile hosts for the content policy and the
 * worker's runtime cache; both empty when no tile source is named. Throws on a bad template.
 */
export function mapTiles(env) {
  const template = env.VITE_MAP_TILES?.trim();
  if (!template) return { hosts: [], runtimeCaching: [] };
  const problem = templateProblem(template);
  if (problem) throw new Error(`VITE_MAP_TILES: ${problem}`);
  const hosts = tileOrigins(template, subdomainsOf(env.VITE_MAP_TILES_SUBDOMAINS));
  const escaped = hosts.map((host) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return {
    hosts,
    runtimeCaching: [
      {
        // Tiles seen once are there offline; past the bound the least recently used go first.
        urlPattern: new RegExp(`^(?:${escaped.join('|')})/`),
        handler: 'CacheFirst',
        options: {
          cacheName: 'map-tiles',
          expiration: {
            maxEntries: TILES_CACHED,
            maxAgeSeconds: 30 * 24 * 3600,
            purgeOnQuotaError: true,
          },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  };
}
