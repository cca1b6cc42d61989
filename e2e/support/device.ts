import { type Locator, type Page, expect } from '@playwright/test';
import { createStringCipher } from '../../src/app/core/cipher';
import { localBackendCipher } from '../../src/environments/local-backend';
import type {
  DeviceCall,
  DeviceCallNames,
  DeviceService,
  E2eDeviceSettings,
} from '../../src/app/platform/e2e-device';
import type { InAppBrowserDriver } from '../../src/app/platform/in-app-browser.fake';

const cipher = createStringCipher(localBackendCipher.key, localBackendCipher.vector);
const PREFIX = 'KLD_19112021_';

/**
 * What the app's device fakes answer (platform, installed version, network up...) and what the
 * phone's store holds when the app first starts in this test; a reload keeps what the app stored.
 */
export async function prepareDevice(
  page: Page,
  settings: E2eDeviceSettings = {},
  stored: Record<string, string> = {},
): Promise<void> {
  const entries = Object.entries(stored).map(([key, text]) => [PREFIX + key, cipher.encrypt(text)]);
  await page.addInitScript(
    ({ settings, entries }) => {
      (window as unknown as { __e2eDevice: unknown }).__e2eDevice = settings;
      if (sessionStorage.getItem('e2e-store-prepared')) return;
      sessionStorage.setItem('e2e-store-prepared', 'yes');
      for (const [name, value] of entries) localStorage.setItem(name, value);
    },
    { settings, entries },
  );
}

/** The deciphered text of a stored entry, or null. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const stored = await page.evaluate((name) => localStorage.getItem(name), PREFIX + key);
  return stored == null ? null : cipher.decrypt(stored);
}

/** The device calls the app made so far, of one service (and method); the names are typed. */
export async function deviceCalls<S extends DeviceService>(
  page: Page,
  service: S,
  method?: DeviceCallNames[S],
): Promise<DeviceCall<S>[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __e2eDeviceCalls?: DeviceCall[] }).__e2eDeviceCalls ?? [],
  );
  return calls.filter(
    (call): call is DeviceCall<S> =>
      call.service === service && (!method || call.method === method),
  );
}

/**
 * Drives the last window of the in-app-browser fake: a page load (start and stop), the result the
 * next scripts give (a rejection with `{ fail: 'why' }`), the member closing the window.
 */
export function inAppBrowser(page: Page) {
  const drive = <K extends keyof InAppBrowserDriver>(
    method: K,
    ...args: Parameters<InAppBrowserDriver[K]>
  ) =>
    page.evaluate(
      ([name, values]) => {
        const driver = (
          window as unknown as { __e2eInAppBrowser?: Record<string, (...args: unknown[]) => void> }
        ).__e2eInAppBrowser;
        if (!driver) throw new Error('no in-app browser window was opened');
        driver[name](...values);
      },
      [method, args] as const,
    );
  return {
    load: (url: string) => drive('load', url),
    scriptResult: (result: unknown) => drive('scriptResult', result),
    closeByMember: () => drive('closeByMember'),
  };
}

/** Presses the phone's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Plays the web view's network events (the app's network fake follows them). */
export async function networkEvent(page: Page, type: 'online' | 'offline'): Promise<void> {
  await page.evaluate((name) => window.dispatchEvent(new Event(name)), type);
}

/**
 * Taps the open alert's first button until the alert is gone: a tap that lands while the alert is
 * still coming in is ignored by it, which on a loaded machine leaves it open.
 */
export async function closeAlert(page: Page): Promise<void> {
  await expect(async () => {
    const alert = page.locator('ion-alert');
    if ((await alert.count()) > 0) await alert.locator('button').first().click({ timeout: 1000 });
    await expect(alert).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/**
 * Types `text` into a dialog's field until `shown` is visible: keys typed while the dialog is
 * still coming in are lost on a loaded machine, and the field is left empty.
 */
export async function typeUntilShown(field: Locator, text: string, shown: Locator): Promise<void> {
  await expect(async () => {
    await field.fill('');
    await field.pressSequentially(text);
    await expect(shown.first()).toBeVisible({ timeout: 1000 });
  }).toPass();
}
