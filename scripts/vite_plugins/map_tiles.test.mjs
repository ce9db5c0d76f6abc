/*
 * Calls mapTiles as a build would, with a plain object for the environment, and reads back the
 * hosts and the worker's cache route.
 */
import { describe, expect, it } from 'vitest';
import { mapTiles, TILES_CACHED } from './map_tiles.mjs';

describe('a build naming a tile source', () => {
  it('admits each subdomain host and caches only their tiles, within a bound', () => {
    const { hosts, runtimeCaching } = mapTiles({
      VITE_MAP_TILES: 'https://{s}.tiles.example/{z}/{x}/{y}{r}.png?key=k',
      VITE_MAP_TILES_SUBDOMAINS: 'a, b',
    });
    // 'a, b' is split at the comma and trimmed, and only the origin of each filled template is
    // kept, so path and key are gone.
    expect(hosts).toEqual(['https://a.tiles.example', 'https://b.tiles.example']);
    const [route] = runtimeCaching;
    expect(route.urlPattern.test('https://b.tiles.example/15/1/2.png?key=k')).toBe(true);
    // The pattern wants a slash right after the host, so a longer name that starts with an
    // admitted host does not match.
    expect(route.urlPattern.test('https://a.tiles.example.evil.test/15/1/2.png')).toBe(false);
    // This holds because dots in the hosts are escaped: a bare dot would match the x.
    expect(route.urlPattern.test('https://axtiles.example/15/1/2.png')).toBe(false);
    expect(route.options.expiration).toMatchObject({ maxEntries: TILES_CACHED });
    expect(route.options.cacheableResponse).toEqual({ statuses: [200] });
  });

  it('without {s} has the one host; without a source, nothing', () => {
    expect(mapTiles({ VITE_MAP_TILES: 'http://127.0.0.1:8080/t/{z}/{x}/{y}.png' }).hosts).toEqual([
      'http://127.0.0.1:8080',
    ]);
    // Only the origin reaches the policy, whatever else the template holds.
    expect(
      mapTiles({ VITE_MAP_TILES: "https://t.example/{z}/{x}/{y}.png; script-src 'unsafe-inline'" })
        .hosts,
    ).toEqual(['https://t.example']);
    expect(mapTiles({})).toEqual({ hosts: [], runtimeCaching: [] });
    expect(mapTiles({ VITE_MAP_TILES: ' ' })).toEqual({ hosts: [], runtimeCaching: [] });
  });

  // One template for each check, in the order they run: placeholders, then parsing, then the
  // protocol.
  it.each([
    ['https://tiles.example/{z}/{x}.png', /no \{y\}/],
    ['tiles/{z}/{x}/{y}.png', /not a URL/],
    ['javascript:{z}{x}{y}', /neither https nor http/],
  ])('stops the build on %s', (template, problem) =>
    expect(() => mapTiles({ VITE_MAP_TILES: template })).toThrow(problem),
  );
});
