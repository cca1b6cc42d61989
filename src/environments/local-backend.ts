import { AppSettings } from './settings';
import { storeSettings } from './store-settings';

/** The cipher that dev-backend speaks with the demo and e2e builds: development values. */
export const localBackendCipher = { key: 'DevKey-16-Bytes!', vector: 'DevVector-16Byte' };

/**
 * Settings of the demo and e2e builds. These builds are served from the same origin as
 * dev-backend's /api, its pages and its payment pages (the dev server proxies them; dev-backend's
 * app server answers them), so their base address is the page's own origin, and the web in-app
 * browser can frame those pages, follow their loads and run its scripts in them.
 */
export function localBackendSettingsFor(origin: string): AppSettings {
  const base = origin.endsWith('/') ? origin : `${origin}/`;
  return {
    ...storeSettings,
    baseAddresses: { ...storeSettings.baseAddresses, SBU: base },
    cipher: localBackendCipher,
    vtpass: {
      variationsBaseUrl: `${base}vtpass/`,
      payBaseUrl: `${base}vtpass/`,
      ...localVtpassAccount,
    },
    cardPaymentPageUrl: `${base}${CARD_PAYMENT_PATH}`,
    memberSiteUrl: `${base}${MEMBER_SITE_PATH}`,
    reverseGeocodingUrl: `${base}geocoder`,
    map: {
      tileUrl: `${base}tiles/{z}/{x}/{y}.png`,
      placeSearchUrl: `${base}geocoder/search`,
    },
  };
}

/** The bill-payment stand-in's service account (dev-backend checks it on pay). */
export const localVtpassAccount = {
  userName: 'demo-account@example.test',
  password: 'demo-password',
};

/** The card-payment stand-in's page, relative to the base address. */
export const CARD_PAYMENT_PATH = 'pages/card-payment';

/** The member web site's login page, relative to the base address. */
export const MEMBER_SITE_PATH = 'pages/member-site/login';

/** The settings for the page this build runs in. */
export const localBackendSettings = (): AppSettings => localBackendSettingsFor(location.origin);
