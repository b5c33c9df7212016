// The web build made with WEB_ADS=simulated, served beside the main build for the advertising tests.
const mainPort = Number(process.env.E2E_PORT ?? 8091);

export const SIMULATED_ADS_DIST = process.env.WEB_ADS_SIM_DIST ?? 'dist-ads-sim';
export const SIMULATED_ADS_PORT = Number(process.env.E2E_ADS_SIM_PORT ?? mainPort + 1000);
export const SIMULATED_ADS_URL = `http://localhost:${SIMULATED_ADS_PORT}`;
export const SIMULATED_ADS_BUILD_COMMAND = `WEB_ADS=simulated WEB_DIST=${SIMULATED_ADS_DIST} node scripts/exportWeb.mjs`;
