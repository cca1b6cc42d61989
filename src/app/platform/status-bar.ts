import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar above the app. */
export abstract class StatusBarPort {
  /** The platform's default text colour. */
  abstract styleDefault(): Promise<void>;
  /** A colour in "#RGB" or "#RRGGBB" form. */
  abstract setBackgroundColor(color: string): Promise<void>;
}

/** "#FFF" as "#FFFFFF": Android reads only the long forms. */
export function longHexColor(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : color;
}

export class StatusBarCapacitor extends StatusBarPort {
  async styleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async setBackgroundColor(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: longHexColor(color) });
  }
}

/** A browser draws no status bar of the app's: there is nothing to style. */
export class StatusBarNone extends StatusBarPort {
  async styleDefault(): Promise<void> {
    // Nothing to style.
  }

  async setBackgroundColor(): Promise<void> {
    // Nothing to colour.
  }
}

/** The status-bar plug-in inside the native shell; nothing in a browser, which has no such bar. */
export function createStatusBarPort(): StatusBarPort {
  return Capacitor.isNativePlatform() ? new StatusBarCapacitor() : new StatusBarNone();
}
