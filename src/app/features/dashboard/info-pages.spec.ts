/*
 * Checks two pure helpers of the information pages: the text shown for a failed request, and the
 * address built for a member picture. Both must give a defined fallback for input they cannot use.
 */
import { describe, expect, it } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { MEMBER_PLACEHOLDER, infoFailureText, pictureAddress } from './info-pages';

describe('information pages: failure texts', () => {
  it.each([
    ['a text body', 'Service unavailable', 'Service unavailable'],
    ['LoginError first', { errors: { LoginError: ['Locked'], server_error: ['x'] } }, 'Locked'],
    ['then server_error', { errors: { server_error: ['Down'] } }, 'Down'],
    ['errors without either list: nothing', { errors: { Error: ['other'] } }, undefined],
    ['a record without errors, never "[object Object]"', { Message: 'x' }, 'Server Error!'],
    ['no body at all', null, 'Server Error!'],
    ['no connection', new HttpErrorResponse({ status: 0 }), 'Server Error!'],
  ])('%s', (_case, failure, text) => {
    expect(infoFailureText(failure)).toBe(text);
  });
});

describe('information pages: member picture addresses', () => {
  const base = 'https://backend.example/';
  // The root is joined to the path as plain text after one "~/" is removed, so 'a/~/b/~/c.png'
  // keeps its second "~/".
  it.each([
    ['"~/" dropped', '~/Content/Images/1.jpg', base + 'Content/Images/1.jpg'],
    ['only the first "~/"', 'a/~/b/~/c.png', base + 'a/b/~/c.png'],
    ['a path without "~/" unchanged', 'img/2.png', base + 'img/2.png'],
    ['no path', undefined, MEMBER_PLACEHOLDER],
    ['an empty path', '', MEMBER_PLACEHOLDER],
  ])('%s', (_case, path, address) => {
    expect(pictureAddress(base, path)).toBe(address);
  });

  // With an empty root the path alone must be a full http(s) address. The first two parse but have
  // another protocol; '~/x.png' becomes 'x.png', which `URL` refuses by throwing.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['a relative path', '~/x.png'],
  ])('without a server root, %s gives the placeholder', (_case, path) => {
    expect(pictureAddress('', path)).toBe(MEMBER_PLACEHOLDER);
  });
});
