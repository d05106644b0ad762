/*
 * Table of cases for logoImageType: an allowed announced type wins without a look at the bytes,
 * otherwise the leading bytes decide.
 */
import { describe, expect, it } from 'vitest';
import { logoImageType } from './logo_image';

const text = (s: string) => new TextEncoder().encode(s);

describe('logoImageType', () => {
  // The single zero byte matches no signature, so those rows can only pass through the announced
  // type. In the webp row the four zero characters stand for the size field, which puts "WEBP" at
  // offset 8.
  it.each([
    ['announced png', new Uint8Array([0]), 'image/png', 'image/png'],
    ['announced with parameters', new Uint8Array([0]), 'image/SVG+XML; charset=utf-8', 'image/svg+xml'],
    ['png bytes, no type', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]), undefined, 'image/png'],
    [
      'jpeg bytes, wrong type',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      'application/octet-stream',
      'image/jpeg',
    ],
    ['webp bytes', text('RIFF\0\0\0\0WEBPVP8 '), '', 'image/webp'],
    [
      'svg text',
      text('  <?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>'),
      undefined,
      'image/svg+xml',
    ],
    ['html is refused', text('<html><script>alert(1)</script></html>'), 'text/html', undefined],
    ['unknown bytes', new Uint8Array([1, 2, 3]), undefined, undefined],
  ])('%s', (_name, bytes, announced, expected) => {
    expect(logoImageType(bytes, announced)).toBe(expected);
  });
});
