/**
 * The native shell's identity, read by capacitor.config.ts when the Android and iOS projects are
 * synced. The app id is the Android package name and the iOS bundle id; a store build sets the
 * company's own (see the README). The shell gives both back to the app at run time.
 */
export const nativeShell = {
  /** Reverse-domain id, lower case, at least two dot-separated parts. */
  appId: 'com.company.memberapp',
  /** The name under the icon on the phone. */
  appName: 'Member App',
};
