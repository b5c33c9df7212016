import { test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  SIMULATED_ADS_BUILD_COMMAND,
  SIMULATED_ADS_DIST,
  SIMULATED_ADS_URL,
} from './simulatedAdsBuild';

/** Runs the enclosing describe block against the build whose ads are simulated. */
export function useSimulatedAdsBuild() {
  test.use({ baseURL: SIMULATED_ADS_URL });

  test.beforeAll(() => {
    if (!existsSync(join(__dirname, '..', SIMULATED_ADS_DIST))) {
      throw new Error(
        `No simulated-ads build in ${SIMULATED_ADS_DIST}: run ${SIMULATED_ADS_BUILD_COMMAND}`,
      );
    }
  });
}
