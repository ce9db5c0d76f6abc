import { engineConfig } from './engine_config';

/** The journeys in Firefox and WebKit, each compared with Chromium as it goes. */
export default await engineConfig({
  portVariable: 'CROSS_PORT',
  outDir: { variable: 'E2E_OUT_DIR', fallback: 'dist', command: 'npm run build' },
  // The device build's journey has a config of its own (device.config.ts).
  tests: { testDir: '.', testIgnore: 'device/**' },
});
