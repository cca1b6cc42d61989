/**
 * The string cipher shared with the back end: AES-128-CBC with PKCS#7 padding, one fixed key and
 * vector, cipher bytes written as standard Base64. Pure and synchronous, with no Angular in it, so
 * that the app and the local back end use the very same code.
 */
import { cbc } from '@noble/ciphers/aes.js';

/** Thrown when a text is not Base64, or was not enciphered with this key and vector. */
export class CipherError extends Error {
  override readonly name = 'CipherError';
}

export interface StringCipher {
  /** Enciphers the text form of any value: numbers as digits, flags as "true"/"false", null as "null". */
  encrypt(value: unknown): string;
  /** Deciphers a Base64 cipher text; "" gives "". Throws `CipherError` when it does not decipher. */
  decrypt(cipherText: string): string;
  /**
   * As `decrypt`, with the platform's own AES (Web Crypto) where the page has it, which runs off
   * the main thread: for large replies. Rejects with `CipherError` when it does not decipher.
   */
  decryptAsync(cipherText: string): Promise<string>;
  /**
   * As `encrypt`, with the platform's own AES (Web Crypto) where the page has it, which runs off
   * the main thread: for long texts built while a screen is being drawn.
   */
  encryptAsync(value: unknown): Promise<string>;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** Key and vector are texts of 16 one-byte characters. */
export function createStringCipher(key: string, vector: string): StringCipher {
  const keyBytes = sixteenBytes(key, 'key');
  const vectorBytes = sixteenBytes(vector, 'vector');
  // A fresh CBC instance per message: noble's instances are single-use.
  const aes = () => cbc(keyBytes, vectorBytes);
  const decrypt = (cipherText: string): string => {
    if (cipherText === '') return '';
    try {
      return utf8Decoder.decode(aes().decrypt(decodeBase64(cipherText)));
    } catch {
      throw new CipherError('The text does not decipher with this key and vector.');
    }
  };
  let platformKey: Promise<CryptoKey> | undefined;
  const encrypt = (value: unknown): string =>
    encodeBase64(aes().encrypt(utf8Encoder.encode(String(value))));
  return {
    encrypt,
    decrypt,
    async encryptAsync(value) {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle) return encrypt(value);
      platformKey ??= subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt', 'decrypt']);
      const key = await platformKey;
      // Web Crypto's AES-CBC pads with PKCS#7 as well.
      const bytes = utf8Encoder.encode(String(value));
      const sealed = await subtle.encrypt({ name: 'AES-CBC', iv: vectorBytes }, key, bytes);
      return encodeBase64(new Uint8Array(sealed));
    },
    async decryptAsync(cipherText) {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle || cipherText === '') return decrypt(cipherText);
      const bytes = decodeBase64(cipherText);
      platformKey ??= subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt', 'decrypt']);
      try {
        const key = await platformKey;
        const plain = await subtle.decrypt({ name: 'AES-CBC', iv: vectorBytes }, key, bytes);
        return utf8Decoder.decode(plain);
      } catch {
        throw new CipherError('The text does not decipher with this key and vector.');
      }
    },
  };
}

function sixteenBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  const bytes = utf8Encoder.encode(text);
  if (bytes.length !== 16 || text.length !== 16) {
    throw new CipherError(`The cipher ${what} must be 16 one-byte characters.`);
  }
  return bytes;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encodeTable = Array.from(alphabet);
// 255 marks a character outside the alphabet.
const decodeTable = new Uint8Array(256).fill(255);
for (let i = 0; i < alphabet.length; i++) decodeTable[alphabet.charCodeAt(i)] = i;

/** Standard Base64 with "=" padding, table-driven (atob-based decoding is far slower on large replies). */
export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  const chunk: string[] = [];
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk.push(
      encodeTable[n >> 18] +
        encodeTable[(n >> 12) & 63] +
        encodeTable[(n >> 6) & 63] +
        encodeTable[n & 63],
    );
    if (chunk.length === 4096) parts.push(chunk.splice(0).join(''));
  }
  const rest = bytes.length - whole;
  if (rest === 1) {
    const n = bytes[whole] << 16;
    chunk.push(encodeTable[n >> 18] + encodeTable[(n >> 12) & 63] + '==');
  } else if (rest === 2) {
    const n = (bytes[whole] << 16) | (bytes[whole + 1] << 8);
    chunk.push(
      encodeTable[n >> 18] + encodeTable[(n >> 12) & 63] + encodeTable[(n >> 6) & 63] + '=',
    );
  }
  parts.push(chunk.join(''));
  return parts.join('');
}

/** The platform's own decoder (`Uint8Array.fromBase64`), where the engine has one. */
type NativeBase64 = (text: string) => Uint8Array<ArrayBuffer>;

/** Strict decoding: length a multiple of 4, padding only at the end; throws `CipherError` otherwise. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0)
    throw new CipherError('Not Base64: the length is not a multiple of 4.');
  const native = (Uint8Array as unknown as { fromBase64?: NativeBase64 }).fromBase64;
  if (native) {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = native(text);
    } catch {
      throw new CipherError('Not Base64: a character is outside the alphabet.');
    }
    // The platform's decoder skips white space, which then leaves fewer bytes than the length says.
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    if (bytes.length !== (text.length / 4) * 3 - padding)
      throw new CipherError('Not Base64: a character is outside the alphabet.');
    return bytes;
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = last && padding === 2 ? 0 : sextet(text, i + 2);
    const d = last && padding >= 1 ? 0 : sextet(text, i + 3);
    if ((a | b | c | d) === 255)
      throw new CipherError('Not Base64: a character is outside the alphabet.');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 256 ? decodeTable[code] : 255;
}
