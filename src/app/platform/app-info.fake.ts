/*
 * Answers from the settings object taken at construction: each getter hands its key and a default
 * to one shared lookup, which reads the object anew on every call.
 */
import { AppInfoPort } from './app-info';
import { E2eDeviceSettings, e2eDeviceSettings } from './e2e-device';

/**
 * Answers what the test set: `appVersion` (default "1.0.0"; null: the shell cannot tell),
 * `appName` and `packageName`.
 */
export class AppInfoFake extends AppInfoPort {
  constructor(private readonly settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
  }

  getAppName(): Promise<string> {
    return this.answer('appName', 'Member App');
  }

  getPackageName(): Promise<string> {
    return this.answer('packageName', 'com.company.memberapp');
  }

  getVersionNumber(): Promise<string> {
    return this.answer('appVersion', '1.0.0');
  }

  private async answer(name: string, fallback: string): Promise<string> {
    const value = this.settings[name];
    // Only null rejects; undefined or a non-string such as 7 gives the fallback, while an empty
    // string is returned as it is.
    if (value === null) throw new Error(`the shell gives no ${name}`);
    return typeof value === 'string' ? value : fallback;
  }
}
