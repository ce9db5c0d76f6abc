// Builds the app into dist-tiles with its map tiles taken from the local test tile host
// (scripts/tile_server.mjs), on a port chosen now and kept in dist-tiles/tile-host.json for the
// tests that start that host.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

export const TILES_OUT_DIR = 'dist-tiles';

const port = await new Promise((resolve, reject) => {
  const probe = createServer();
  probe.once('error', reject);
  probe.listen(0, () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
// Two subdomains, so the {s} part and the policy's several hosts are exercised too.
const env = {
  ...process.env,
  VITE_MAP_TILES: `http://{s}.tiles.localhost:${port}/{z}/{x}/{y}{r}.png`,
  VITE_MAP_TILES_SUBDOMAINS: 'a,b',
  VITE_MAP_TILES_ATTRIBUTION: `[© Test tiles](http://tiles.localhost:${port}/about), numbered for tests`,
  VITE_MAP_TILES_MIN_ZOOM: '0',
  VITE_MAP_TILES_MAX_ZOOM: '19',
};
const build = spawnSync('npx', ['vite', 'build', '--outDir', TILES_OUT_DIR, '--emptyOutDir'], {
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);
writeFileSync(`${TILES_OUT_DIR}/tile-host.json`, JSON.stringify({ port }));
console.log(`${TILES_OUT_DIR}: tiles from the test host on port ${port}`);
