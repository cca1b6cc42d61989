/*
 * Checks the browser used outside the native shell, where the address decides the outcome: a page
 * of the app's origin becomes an overlay in the document, another site goes to `window.open`, and
 * other schemes throw. A last test covers the option text for the native plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowserWeb, cordovaOptionText, webAddress } from './in-app-browser';

// Tests share one document, so a leftover overlay would be found by the next test's selectors.
afterEach(() => document.querySelectorAll('.in-app-browser').forEach((node) => node.remove()));

describe('in-app browser outside the native shell', () => {
  it('shows a page of the app origin in a full-screen frame, closed by its bar or by close()', async () => {
    const handle = new InAppBrowserWeb().open('/pages/receipt', { toolbar: 'yes' });
    const starts: string[] = [];
    let exits = 0;
    handle.loadStart.subscribe((url) => starts.push(url));
    handle.exit.subscribe(() => exits++);
    // The first address is reported in a microtask, after the subscriptions above; this lets it
    // run.
    await Promise.resolve();
    const frame = document.querySelector<HTMLIFrameElement>('.in-app-browser iframe');
    expect(frame?.src).toBe(new URL('/pages/receipt', location.href).href);
    expect(starts).toEqual([frame?.src]);
    document.querySelector<HTMLButtonElement>('.in-app-browser button')!.click();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    // The bar has already closed the window, so this second closing must not emit another exit.
    handle.close();
    expect(exits).toBe(1);
  });

  it('opens a page of another site in a new window', () => {
    // A null result stands for a window that did not open; `close()` must cope with it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new InAppBrowserWeb().open('https://members.example.test/login', {}).close();
    expect(open).toHaveBeenCalledWith('https://members.example.test/login', '_blank');
    expect(document.querySelector('.in-app-browser')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'refuses %s',
    (url) => {
      expect(() => webAddress(url)).toThrow();
      expect(() => new InAppBrowserWeb().open(url, {})).toThrow();
    },
  );
});

// `statusbar` holds an object, so it is dropped.
it('gives the native plugin the flat settings only', () => {
  expect(cordovaOptionText({ location: 'no', statusbar: { color: '#ffffffff' }, zoom: 'no' })).toBe(
    'location=no,zoom=no',
  );
});
