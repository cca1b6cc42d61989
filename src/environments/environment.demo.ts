import { AppSettings } from './settings';
import { localBackendSettings } from './local-backend';

/** `npm start`: the app against dev-backend and its demo member. */
export const environment: AppSettings = { ...localBackendSettings(), production: false };
