import type { InAppBrowserOptions } from '@platform/in-app-browser';

/** The gateway window: the page's title in the toolbar, a close button at its left, no cache. */
export const GATEWAY_OPTIONS: InAppBrowserOptions = {
  location: 'no',
  hideurlbar: 'yes',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  toolbar: 'yes',
  title: { color: '#003264ff', showPageTitle: true },
  closeButton: { wwwImage: 'assets/img/backbutton.png', align: 'left', event: 'closePressed' },
};

/**
 * The gateway page of a save answer: the back end's site address (ending in "/"), then
 * "/MobileAppPG/InitializeOnlinePayment?pgString=" and the answer as it came, unescaped (the
 * back end reads it so, doubled slash included). Undefined unless it stays on the back end's site.
 */
export function gatewayAddress(baseUrl: string, pgString: string): string | undefined {
  const address = `${baseUrl}/MobileAppPG/InitializeOnlinePayment?pgString=${pgString}`;
  try {
    const base = new URL(baseUrl);
    const page = new URL(address);
    // The page must be the back end's own: "//MobileAppPG" stays a path, never a host.
    return /^https?:$/.test(base.protocol) && page.origin === base.origin ? address : undefined;
  } catch {
    return undefined;
  }
}
