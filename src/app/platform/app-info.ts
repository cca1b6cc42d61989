import { App } from '@capacitor/app';

/** The installed app's name, package name and version, as the native shell gives them. */
export abstract class AppInfoPort {
  abstract getAppName(): Promise<string>;
  abstract getPackageName(): Promise<string>;
  /** The version number ("1.0.4"); rejects when the shell cannot tell. */
  abstract getVersionNumber(): Promise<string>;
}

export class AppInfoCapacitor extends AppInfoPort {
  async getAppName(): Promise<string> {
    return (await App.getInfo()).name;
  }

  async getPackageName(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
