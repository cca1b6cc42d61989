/**
 * The link between device fakes and browser tests in the e2e build. A test sets answers before the
 * app starts (`page.addInitScript(() => window.__e2eDevice = { platform: 'android' })`) and reads
 * the calls the app made from `window.__e2eDeviceCalls`. Only the e2e build's providers use this.
 */
export interface E2eDeviceSettings {
  /** What the platform test says: 'web', 'android' or 'ios'. */
  platform?: 'web' | 'android' | 'ios';
  /** Further answers, one member per fake (app version, network up, picked file...). */
  [answer: string]: unknown;
}

export interface DeviceCall {
  service: string;
  method: string;
  args: unknown[];
}

interface E2eWindow {
  __e2eDevice?: E2eDeviceSettings;
  __e2eDeviceCalls?: DeviceCall[];
}

const e2eWindow = (): E2eWindow => window as unknown as E2eWindow;

/** The answers the browser test set; empty when it set none. */
export function e2eDeviceSettings(): E2eDeviceSettings {
  return e2eWindow().__e2eDevice ?? {};
}

/** Records one device call where the browser test can read it. */
export function recordDeviceCall(service: string, method: string, ...args: unknown[]): void {
  const w = e2eWindow();
  (w.__e2eDeviceCalls ??= []).push({
    service,
    method,
    args: JSON.parse(JSON.stringify(args ?? [])),
  });
}
