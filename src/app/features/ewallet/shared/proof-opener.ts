import { InAppBrowserPort } from '@platform/in-app-browser';

const WEB_ADDRESS = /^https?:\/\//i;

/** A request's payment proof in the in-app browser; only an http(s) address opens. */
export function openProof(browser: InAppBrowserPort, address: unknown): boolean {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address.trim())) return false;
  try {
    browser.open(address.trim(), { location: 'no', toolbar: 'yes' });
    return true;
  } catch {
    return false;
  }
}
