import { AppSettings } from './settings';
import { localBackendSettings } from './local-backend';

/** The production build that browser tests drive against dev-backend. */
export const environment: AppSettings = { ...localBackendSettings(), e2e: true };
