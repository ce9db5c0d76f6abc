import { engineConfig } from './engine_config';

/** The device build's journey in Firefox and WebKit, compared with Chromium as it goes. */
export default await engineConfig({
  portVariable: 'CROSS_DEVICE_PORT',
  outDir: { variable: 'DEVICE_OUT_DIR', fallback: 'dist-device', command: 'npm run build:device' },
  tests: { testDir: 'device', outputDir: '../test-results-device/cross' },
});
