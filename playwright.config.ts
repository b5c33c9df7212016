/*
 * Runs the browser tests against builds served from disk: one server for the web app and one for
 * each ads build whose folder exists.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ADS_BUILDS } from './scripts/adsBuilds.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * The server and the tests' baseURL both take this port, so changing it moves them together.
 */
const PORT = Number(process.env.E2E_PORT ?? 8091);
const DIST = process.env.WEB_DIST ?? 'dist';

/**
 * Playwright waits for each server's url before the first test, 60 seconds at most, and with reuse
 * off it stops if something already answers there.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx serve --single --no-clipboard --listen ${PORT} ${DIST}`,
      url: `http://localhost:${PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // Each served only once built; e2e/simulatedAds.ts says how to build one that is missing.
    ...ADS_BUILDS.filter(({ dist }) => existsSync(join(__dirname, dist))).map(
      ({ dist, port, url }) => ({
        command: `npx serve --single --no-clipboard --listen ${port} ${dist}`,
        url,
        reuseExistingServer: false,
        timeout: 60_000,
      }),
    ),
  ],
});
