import { describe, expect, it } from 'vitest';

import { convertBase64Image } from './base64_image';

// The 8-byte signature that opens every PNG file.
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('convertBase64Image', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', pngSignature],
    ['iVBORw0KGgo=', pngSignature],
    // Only the text after the last comma counts.
    ['data:image/png;base64,ignored,iVBORw0KGgo=', pngSignature],
    ['data:image/png;base64,/+8=', [0xff, 0xef]],
    ['data:image/png;base64,', []],
  ])('decodes %s', (dataUrl, bytes) => {
    expect([...convertBase64Image(dataUrl)]).toEqual(bytes);
  });

  it.each([
    'data:image/png;base64,iVBORw0KGgo',
    'data:image/png;base64,iVBO Rw0KGgo=',
    'data:image/png;base64,_-8=',
  ])('refuses %s', (dataUrl) => {
    expect(() => convertBase64Image(dataUrl)).toThrow(SyntaxError);
  });
});
