import { describe, expect, it } from 'vitest';
import { encodeQueryComponent, writeQuery } from './query-string';

describe('query writer', () => {
  it.each([
    ['unreserved characters stay raw', 'AZaz09-._~', 'AZaz09-._~'],
    ['a blank and an ampersand', 'a b&c', 'a%20b%26c'],
    ["what encodeURIComponent leaves raw: ! ' ( ) *", "!'()*", '%21%27%28%29%2A'],
    ['reserved characters', '/?#[]@$+,;=%', '%2F%3F%23%5B%5D%40%24%2B%2C%3B%3D%25'],
    ['every UTF-8 byte outside ASCII', 'é€', '%C3%A9%E2%82%AC'],
    ['a lone surrogate becomes U+FFFD instead of throwing', '\ud800', '%EF%BF%BD'],
    ['a number in decimal', 3, '3'],
    ['a flag', true, 'true'],
  ])('%s', (_, value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
  });

  it('writes pairs in list order, keys encoded like values', () => {
    expect(
      writeQuery([
        ['typeId', 3],
        ['flag', true],
        ['search term', 'Tom & Jerry'],
      ]),
    ).toBe('typeId=3&flag=true&search%20term=Tom%20%26%20Jerry');
  });

  it('writes a value left out as the empty text, never as "undefined"', () => {
    expect(
      writeQuery([
        ['a', undefined],
        ['b', null],
        ['c', ''],
        ['d', 0],
      ]),
    ).toBe('a=&b=&c=&d=0');
  });
});
