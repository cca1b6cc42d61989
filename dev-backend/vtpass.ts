/**
 * The bill-payment stand-in's service account check. The app's demo and e2e builds send the
 * account of `localVtpassAccount`; the verdict is all that dev-backend keeps of the header.
 */
import { localVtpassAccount } from '../src/environments/local-backend.ts';

/** Where the stand-in answers; "VTpass/<rest>" names its fixtures ("VTpass/pay", "VTpass/service-variations"). */
export const VTPASS_PATH = '/vtpass/api/';

const expected = `Basic ${Buffer.from(`${localVtpassAccount.userName}:${localVtpassAccount.password}`, 'utf8').toString('base64')}`;

export function checkServiceAccount(header: string | undefined): 'ok' | 'bad' | 'none' {
  if (header === undefined || header === '') return 'none';
  return header === expected ? 'ok' : 'bad';
}
