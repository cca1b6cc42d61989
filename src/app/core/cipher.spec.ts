/*
 * Holds the string cipher to answers computed elsewhere: a text from OpenSSL, AES-128-CBC of
 * node:crypto, and btoa for the Base64 codec. The synchronous methods are checked first. The
 * asynchronous ones then run twice, with the platform's Web Crypto and with it taken away, and
 * must agree with the same references. Tests that replace a global put it back afterwards, because
 * the code under test looks those globals up at each call.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CipherError, createStringCipher, decodeBase64, encodeBase64 } from './cipher';

const cipher = createStringCipher('DevKey-16-Bytes!', 'DevVector-16Byte');

describe('string cipher', () => {
  // PKCS#7 adds 1 to 16 bytes. Empty and 15-byte texts both fill one block, and 16 bytes become
  // ceil(16 / 3) * 4 = 24 characters; a 16-byte text needs a second block, and 32 bytes become 44
  // characters.
  it.each([
    ['the empty text: one block of padding', '', 24],
    ['exactly 16 bytes: a whole extra block', 'abcdefghijklmnop', 44],
    ['15 bytes: one block', 'abcdefghijklmno', 24],
  ])('%s', (_, text, base64Length) => {
    const sealed = cipher.encrypt(text);
    expect(sealed).toHaveLength(base64Length);
    expect(cipher.decrypt(sealed)).toBe(text);
  });

  it('round-trips texts outside ASCII', () => {
    for (const text of ['مرحبا بالعالم', 'नमस्ते दुनिया', '€ 1,024.50 ✓', '😀']) {
      expect(cipher.decrypt(cipher.encrypt(text))).toBe(text);
    }
  });

  it('enciphers equal texts alike and values by their text form', () => {
    // Key and vector are fixed, so the result is repeatable. Other specs compare stored cipher
    // texts directly and depend on this.
    expect(cipher.encrypt('{"a":1}')).toBe(cipher.encrypt('{"a":1}'));
    expect(cipher.encrypt(1024)).toBe(cipher.encrypt('1024'));
    expect(cipher.encrypt(true)).toBe(cipher.encrypt('true'));
    expect(cipher.encrypt(null)).toBe(cipher.encrypt('null'));
  });

  it('matches an answer computed independently with OpenSSL', () => {
    const zeros = createStringCipher('0000000000000000', '0000000000000000');
    // The "ö" takes two bytes in UTF-8, so these 11 characters are 12 bytes and still fit one
    // block.
    expect(zeros.encrypt('hello wörld')).toBe('YxuJiogEfGc9RPRSvJCzxw==');
    expect(zeros.decrypt('YxuJiogEfGc9RPRSvJCzxw==')).toBe('hello wörld');
  });

  it('matches AES-128-CBC of node:crypto over several blocks, with key and vector kept apart', () => {
    const key = 'Key-of-16-bytes!';
    const vector = 'Vector-16-bytes?';
    const text = JSON.stringify({ Rows: [{ MemNo: 'A-1024', Name: 'Ünal Ağaoğlu' }], Page: 3 });
    const reference = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(vector));
    const expected = Buffer.concat([reference.update(text, 'utf8'), reference.final()]);
    // Three blocks or more are needed to show that the chaining from block to block is right; a
    // single block would exercise the vector alone.
    expect(expected.length).toBeGreaterThanOrEqual(48);

    const sealed = createStringCipher(key, vector).encrypt(text);
    expect(sealed).toBe(expected.toString('base64'));
    expect(createStringCipher(key, vector).decrypt(expected.toString('base64'))).toBe(text);
    // Key and vector swapped give another text altogether.
    expect(createStringCipher(vector, key).encrypt(text)).not.toBe(sealed);
  });

  // The first two texts, of 11 and 3 characters, fail the length check of the decoder. "aGVsbG8="
  // is sound Base64 but gives 5 bytes, which AES refuses. CBC itself does not notice a wrong key:
  // only bad padding or invalid UTF-8 reveals it, so the last row depends on these exact inputs.
  it.each([
    ['not Base64', 'not base64!'],
    ['a length that is not a multiple of 4', 'abc'],
    ['Base64 of bytes that are not whole blocks', 'aGVsbG8='],
    [
      'a cipher text of another key',
      createStringCipher('Another-Key-16b!', 'DevVector-16Byte').encrypt('secret payload'),
    ],
  ])('refuses %s with a CipherError', (_, text) => {
    expect(() => cipher.decrypt(text)).toThrow(CipherError);
  });

  it('refuses keys that are not 16 one-byte characters', () => {
    expect(() => createStringCipher('short', 'DevVector-16Byte')).toThrow(CipherError);
    // Each "Ä" is one character but two bytes, so this key has the right length as text and 32
    // bytes once encoded.
    expect(() => createStringCipher('ÄÄÄÄÄÄÄÄÄÄÄÄÄÄÄÄ', 'DevVector-16Byte')).toThrow(CipherError);
  });
});

describe('the cipher off the main thread', () => {
  afterEach(() => vi.unstubAllGlobals());

  const key = 'Key-of-16-bytes!';
  const vector = 'Vector-16-bytes?';
  const text = JSON.stringify(
    Array.from({ length: 40 }, (_, i) => ({ MemNo: `A-${i}`, Name: 'Ünal Ağaoğlu' })),
  );
  // A node:crypto cipher cannot be used again after final(), so the expected text is made once and
  // shared by the tests below.
  const reference = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(vector));
  const sealed = Buffer.concat([reference.update(text, 'utf8'), reference.final()]).toString(
    'base64',
  );

  it.each([
    ['with the platform AES', false],
    ['where the page has none, with our own', true],
  ])(
    '%s: deciphers as node:crypto enciphers, and refuses what decrypt refuses',
    async (_, bare) => {
      // Both async methods read globalThis.crypto when called, so this stub sends them to the
      // synchronous code.
      if (bare) vi.stubGlobal('crypto', undefined);
      const ours = createStringCipher(key, vector);
      expect(await ours.decryptAsync(sealed)).toBe(text);
      // The empty text has to be answered before AES is reached, since a padded cipher text has at
      // least one block.
      expect(await ours.decryptAsync('')).toBe('');
      for (const bad of [
        'not base64!',
        'aGVsbG8=',
        createStringCipher('Another-Key-16b!', vector).encrypt(text),
      ]) {
        await expect(ours.decryptAsync(bad)).rejects.toBeInstanceOf(CipherError);
      }
    },
  );
  it.each([
    ['with the platform AES', false],
    ['where the page has none, with our own', true],
  ])('%s: enciphers as node:crypto does, padded blocks and all', async (_, bare) => {
    if (bare) vi.stubGlobal('crypto', undefined);
    const ours = createStringCipher(key, vector);
    expect(await ours.encryptAsync(text)).toBe(sealed);
    // Texts that fill no block, exactly one and one byte more, and a value's text form.
    for (const value of ['', 'x'.repeat(16), 'y'.repeat(17), 1024, null]) {
      // 16 and 17 characters both end in two blocks, the first through a whole block of padding,
      // the second through 15 bytes of it.
      expect(await ours.encryptAsync(value)).toBe(ours.encrypt(value));
    }
  });
});

describe('Base64 codec', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('with the platform decoder, is as strict as our own', () => {
    // A stand-in for `Uint8Array.fromBase64` more lenient still: it skips any character it cannot read.
    const lenient = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));
    const platform = Uint8Array as { fromBase64?: unknown };
    const own = platform.fromBase64;
    platform.fromBase64 = lenient;
    try {
      expect(Array.from(decodeBase64('aGk/'))).toEqual([104, 105, 63]);
      // Four characters without closing padding promise 3 bytes. For "a b " the lenient decoder
      // gives only 1, and that difference is what gets it refused. "aGVsbG8" has 7 characters and
      // fails before any decoder is called.
      for (const text of ['ab=c', '====', 'a b ', 'ab\u0100c', 'aGVsbG8'])
        expect(() => decodeBase64(text)).toThrow(CipherError);
    } finally {
      if (own) platform.fromBase64 = own;
      else delete platform.fromBase64;
    }
  });

  it('agrees with the platform codec on every length and byte value', () => {
    // The lengths run through all three remainders of 3, hence no, one and two padding characters.
    // Length 2, for example, gives the bytes 22 and 59.
    for (let length = 0; length < 70; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + length * 11) % 256);
      const expected = btoa(String.fromCharCode(...bytes));
      expect(encodeBase64(bytes)).toBe(expected);
      expect(Array.from(decodeBase64(expected))).toEqual(Array.from(bytes));
    }
  });

  // These go through whichever decoder the engine offers. In the table-driven one, "=" before the
  // end counts as a character outside the alphabet, and a code above 255 is refused without a
  // table lookup.
  it.each(['ab=c', '====', 'ab\u0100c', 'a b '])('refuses the malformed text %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(CipherError);
  });
});
