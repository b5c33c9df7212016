import { test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SIMULATED_ADS_BUILD } from '../scripts/adsBuilds.mjs';

type AdsBuild = typeof SIMULATED_ADS_BUILD;

/** Runs the enclosing describe block against a build whose ads are simulated. */
export function useSimulatedAdsBuild(build: AdsBuild = SIMULATED_ADS_BUILD) {
  test.use({ baseURL: build.url });

  test.beforeAll(() => {
    if (!existsSync(join(__dirname, '..', build.dist))) {
      throw new Error(`No ${build.name} build in ${build.dist}: run ${build.command}`);
    }
  });
}
