import { AppSettings } from './settings';
import { storeSettings } from './store-settings';

/** The build's settings; the demo and e2e builds replace this file with their own. */
export const environment: AppSettings = storeSettings;
