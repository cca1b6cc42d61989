/*
 * Checks two pure functions by table: store addresses per platform and the lengthening of hex
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl } from './app-store';
import { longHexColor } from './status-bar';

describe('store page address', () => {
  // The web row covers the default branch and the escaping, which keeps "&" from starting a second
  // query parameter.
  it.each([
    ['android', 'com.company.app', 'market://details?id=com.company.app'],
    ['ios', '', 'itms-apps://apps.apple.com/app/'],
    ['web', 'a&b', 'https://play.google.com/store/apps/details?id=a%26b'],
  ])('%s: %s', (platform, id, url) => {
    expect(storePageUrl(platform, id)).toBe(url);
  });
});

it.each([
  ['#FFF', '#FFFFFF'],
  ['#0a3', '#00aa33'],
  ['#003264', '#003264'],
])('status-bar colour %s goes out as %s', (color, long) => {
  expect(longHexColor(color)).toBe(long);
});
