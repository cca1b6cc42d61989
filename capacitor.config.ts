import type { CapacitorConfig } from '@capacitor/cli';
import { nativeShell } from './src/environments/native-shell';

/**
 * The native shell (android/, ios/): `npm run build:native` builds the store web app into
 * `webDir` and copies it and the plugins into both projects.
 */
const config: CapacitorConfig = {
  appId: nativeShell.appId,
  appName: nativeShell.appName,
  webDir: 'dist/member-app/browser',
  plugins: {
    // The app takes the splash down itself once its start-up decisions have ended; the shell
    // hides it after 10 s in case the back end never answers the app-load request.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 10000,
      backgroundColor: '#FFFFFF',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    // What start-up sets once the shell is ready: the default style on white, beside the page.
    StatusBar: {
      style: 'DEFAULT',
      backgroundColor: '#FFFFFF',
      overlaysWebView: false,
    },
  },
};

export default config;
