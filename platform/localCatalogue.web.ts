// The local run serves catalogue/ beside the web app, on whatever port the page came from.
export function localCatalogueUrl(): string {
  return new URL('/sleevora/', window.location.origin).href;
}
