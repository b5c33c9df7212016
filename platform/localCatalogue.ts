// A native build has no origin of its own: without MAIN_URL it looks for the local run's server.
export function localCatalogueUrl(): string {
  return 'http://localhost:8081/sleevora/';
}
