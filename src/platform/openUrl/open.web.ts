/**
 * Web pages open in a new tab, so the app stays where it was; other schemes
 * (mail, calls, chat apps) go to the browser's handler without leaving the page.
 */
export async function openExternally(address: string): Promise<unknown> {
  if (/^https?:/i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return undefined;
  }
  window.location.assign(address);
  return undefined;
}
