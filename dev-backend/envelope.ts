import { createStringCipher } from '../src/app/core/cipher.ts';
import { localBackendCipher } from '../src/environments/local-backend.ts';
import type { FixtureReply } from './types.ts';

/** The same cipher, key and vector as the demo and e2e builds of the app. */
export const cipher = createStringCipher(localBackendCipher.key, localBackendCipher.vector);

export const encipherJson = (value: unknown): string => cipher.encrypt(JSON.stringify(value));

/** The body text and content type of one fixture reply. */
export function replyBody(reply: FixtureReply): { body: string; contentType: string } {
  if (reply.text !== undefined)
    return { body: reply.text, contentType: 'text/plain; charset=utf-8' };
  if (reply.json !== undefined) return { body: JSON.stringify(reply.json), contentType: jsonType };
  const envelope: Record<string, unknown> = {
    r: reply.payload === undefined ? '' : encipherJson(reply.payload),
    e: reply.error ?? '',
  };
  for (const [name, value] of Object.entries(reply.cipherMembers ?? {}))
    envelope[name] = encipherJson(value);
  Object.assign(envelope, reply.members);
  return { body: JSON.stringify(envelope), contentType: jsonType };
}

const jsonType = 'application/json; charset=utf-8';

/** Base64 of whole 16-byte blocks: what the app's cipher texts look like. */
export function looksEnciphered(value: unknown): value is string {
  if (typeof value !== 'string' || value.length < 24 || value.length % 4 !== 0) return false;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return false;
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  return ((value.length / 4) * 3 - padding) % 16 === 0;
}
