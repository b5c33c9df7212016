// Loaded on first use: the library is a bundle of its own, kept out of the web app's start-up.
export async function loadHtml2canvas() {
  return (await import('html2canvas')).default;
}
