import { environment } from '@environments/environment';
import { createStringCipher } from './cipher';

/** The app's one string cipher, keyed by the build's settings. */
export const appCipher = createStringCipher(environment.cipher.key, environment.cipher.vector);
