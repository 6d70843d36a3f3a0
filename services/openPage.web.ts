/**
 * Opens a web page in a new tab that has no way back to the console: without "noopener" the page
 * would get `window.opener` and could send this tab elsewhere while the reseller looks away.
 */
export async function openPage(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
