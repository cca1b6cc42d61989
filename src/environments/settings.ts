/**
 * The shape of a build's settings. Every value the app treats as a setting lives in one of the
 * environment files beside this one; the code that uses a setting reads it from there.
 */

import type { ApiEnvironment } from './api-environment';

/** Names of the back-end environments a build can be made for. */
export type ApiEnvironmentName = keyof typeof ApiEnvironment;

export interface AppSettings {
  /** Production builds turn off Angular's development checks. */
  production: boolean;
  /** The build browser tests drive: device fakes take their answers from the test. */
  e2e: boolean;
  /** The back end this build talks to. */
  apiEnvironment: ApiEnvironmentName;
  /** Base address (scheme, host and folder, ending in "/") of each environment that has one. */
  baseAddresses: Partial<Record<ApiEnvironmentName, string>>;
  /** The string cipher shared with the back end: two texts of 16 one-byte characters. */
  cipher: { key: string; vector: string };
  /** Push-notification service ids. */
  push: { oneSignalAndroidAppId: string; googleProjectNumber: string };
  /** The push player id sign-in sends when the app runs outside the native shell. */
  offDevicePlayerId: string;
  /** Public key of the card-payment gateway. */
  paystackPaymentGatewayApiKey: string;
  /** The card-payment gateway's checkout page (it gets amount, e-mail, reference and key in its query). */
  cardPaymentPageUrl: string;
  /** The outside bill-payment service: its two base addresses (ending in "/") and the service account. */
  vtpass: { variationsBaseUrl: string; payBaseUrl: string; userName: string; password: string };
  /** The member web site's login page, opened by the start page. */
  memberSiteUrl: string;
  /** Public reverse-geocoding service (its "/reverse" path is appended). */
  reverseGeocodingUrl: string;
  /** Map tiles and place search of the location picker. */
  map: { tileUrl: string; placeSearchUrl: string };
  /** Sandbox inputs of the bill-payment service; all "" in a LIVE build. */
  sandboxInputs: {
    testMobileNumber: string;
    testDStvSmartcardNumber: string;
    testType1PhoneNumber: string;
    testType5BillersCode: string;
  };
}

/** The local back end (dev-backend) that the demo and e2e builds talk to. */
export const DEV_BACKEND_PORT = 3100;
/** Where dev-backend serves the built app for browser tests. */
export const E2E_APP_PORT = 4300;
/** Where `npm start` serves the app. */
export const DEMO_APP_PORT = 4200;
