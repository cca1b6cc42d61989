/*
 * Checks how `LocationDiagnosticsCapacitor` opens a settings page, with a stub handed to its
 * constructor in place of the real plug-in. One case pins the options passed to `open`; the others
 * pin what makes the call reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidSettings, IOSSettings, NativeSettingsPlugin } from 'capacitor-native-settings';
import { LocationDiagnosticsCapacitor } from './location-diagnostics';

/** The settings plug-in as the native shell lends it, answering `status` or failing. */
function settingsPlugin(answer: { status: boolean } | Error) {
  const open = vi.fn<NativeSettingsPlugin['open']>(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  return { open };
}

describe('location settings in the native shell', () => {
  it("opens Android's location settings, and the app's own settings page on iOS", async () => {
    const plugin = settingsPlugin({ status: true });
    await new LocationDiagnosticsCapacitor(plugin).openLocationSettings();
    expect(plugin.open).toHaveBeenCalledExactlyOnceWith({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.App,
    });
  });

  // The two failures arrive differently: `{ status: false }` is a resolved answer that
  // `openLocationSettings` must turn into an error itself, while a rejected `open` has to pass
  // through with its own message.
  it.each([
    ['the page did not open', { status: false }, /did not open/],
    ['the plug-in fails', new Error('no activity'), /no activity/],
  ])('fails when %s', async (_case, answer, failure) => {
    const diagnostics = new LocationDiagnosticsCapacitor(settingsPlugin(answer));
    await expect(diagnostics.openLocationSettings()).rejects.toThrow(failure);
  });
});
