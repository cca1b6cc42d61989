import { AppSettings, DEV_BACKEND_PORT } from './settings';
import { storeSettings } from './store-settings';

const devBackend = `http://localhost:${DEV_BACKEND_PORT}/`;

/**
 * Settings shared by the demo and e2e builds: the build's environment points at dev-backend, which
 * speaks the same cipher with these development values.
 */
export const localBackendSettings: AppSettings = {
  ...storeSettings,
  baseAddresses: { ...storeSettings.baseAddresses, SBU: devBackend },
  cipher: { key: 'DevKey-16-Bytes!', vector: 'DevVector-16Byte' },
  vtpass: {
    variationsBaseUrl: `${devBackend}vtpass/`,
    payBaseUrl: `${devBackend}vtpass/`,
    userName: 'demo-account@example.test',
    password: 'demo-password',
  },
  memberSiteUrl: `${devBackend}pages/member-site/login`,
  reverseGeocodingUrl: `${devBackend}geocoder`,
  map: {
    tileUrl: `${devBackend}tiles/{z}/{x}/{y}.png`,
    placeSearchUrl: `${devBackend}geocoder/search`,
  },
};
