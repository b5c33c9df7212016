// The web builds with simulated ads that the browser tests run against beside the main build:
// each has its own folder, port and build settings, all of which a parallel run may override.
const mainPort = Number(process.env.E2E_PORT ?? 8091);

function adsBuild(name, dist, port, settings) {
  return {
    name,
    dist,
    port,
    url: `http://localhost:${port}`,
    settings: { ...settings, WEB_DIST: dist },
    command: `${Object.entries({ ...settings, WEB_DIST: dist })
      .map(([key, value]) => `${key}=${value}`)
      .join(' ')} node scripts/exportWeb.mjs`,
  };
}

export const SIMULATED_ADS_BUILD = adsBuild(
  'simulated ads',
  process.env.WEB_ADS_SIM_DIST ?? 'dist-ads-sim',
  Number(process.env.E2E_ADS_SIM_PORT ?? mainPort + 1000),
  { WEB_ADS: 'simulated' },
);

/** Simulated ads behind a consent form that the simulated user must answer first. */
export const CONSENT_ADS_BUILD = adsBuild(
  'simulated ads behind consent',
  process.env.WEB_ADS_CONSENT_DIST ?? 'dist-ads-consent',
  Number(process.env.E2E_ADS_CONSENT_PORT ?? mainPort + 2000),
  { WEB_ADS: 'simulated', WEB_ADS_CONSENT: 'required' },
);

export const ADS_BUILDS = [SIMULATED_ADS_BUILD, CONSENT_ADS_BUILD];
