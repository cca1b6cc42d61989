/*
 * Checks the picture size limit at its rounding edge and which upload replies yield an address.
 */
import { describe, expect, it } from 'vitest';
import { bytesToSize, uploadedAddress } from './profile-picture';

describe('profile picture size and reply', () => {
  // 4,246,732 bytes is 4.04999 MB and rounds to 4.0, still allowed; one byte more rounds to 4.1.
  it.each([
    [0, false],
    [3 * 1_048_576, false],
    [4_246_732, false],
    [4_246_733, true],
    [1024 ** 3, true],
  ])('%i bytes too large: %s', (bytes, tooLarge) => {
    expect(bytesToSize(bytes).isFileSizeExceed).toBe(tooLarge);
  });

  it.each([
    ['"/uploads/p/1024.jpg"', '/uploads/p/1024.jpg'],
    ['<html>error</html>', undefined],
    ['""', undefined],
    ['{"e":"refused"}', undefined],
  ])('reply %s gives the address %j', (body, address) => {
    expect(uploadedAddress(body)).toBe(address);
  });
});
