import { environment } from '@environments/environment';
import { createStringCipher } from './cipher';

/** The app's one string cipher, keyed by the build's settings. */
export const appCipher = createStringCipher(environment.cipher.key, environment.cipher.vector);

/** Four kilobytes: enough runs of the cipher's loops for the engine to optimize them. */
const WARM_UP_TEXT = '0123456789abcdef'.repeat(256);

/**
 * Runs the app's cipher once over a few kilobytes, both ways. The engine makes a loop's optimized
 * code only once the loop has run a while, and every request and reply goes through this cipher:
 * run in an idle moment once the first screen is up, it spares a session's first taps the slow
 * first runs.
 */
export function warmUpCipher(): void {
  appCipher.decrypt(appCipher.encrypt(WARM_UP_TEXT));
}
