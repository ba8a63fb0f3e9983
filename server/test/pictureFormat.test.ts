/*
 * Checks which image formats an Accept header admits and which file the server then sends. The
 * first table hands headers straight to takesFormat; the later tests pass a source through
 * negotiatedPicture and, where it is a picture, read the answer back with sharp. Both halves share
 * one browser-like header that names AVIF and WebP.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { negotiatedPicture, takesFormat } from '../src/http/pictureFormat';
import { drawPicture } from '../src/http/pictures';

describe('picture format', () => {
  const CHROME = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  it.each([
    [CHROME, 'avif', true],
    [CHROME, 'webp', true],
    ['image/webp', 'webp', true],
    ['image/webp', 'avif', false],
    ['IMAGE/WEBP;q=0.5', 'webp', true],
    ['image/png, image/avif ; q=0.1', 'avif', true],
    ['image/webp;q=0', 'webp', false],
    ['image/avif;q=0.0,image/webp', 'avif', false],
    ['image/*,*/*;q=0.8', 'webp', false],
    ['image/webpx', 'webp', false],
    ['', 'avif', false],
    [undefined, 'webp', false],
  ] as const)('Accept %p takes %s: %p', (accept, format, takes) => {
    expect(takesFormat(accept, format)).toBe(takes);
  });

  const themePicture = (file: string) =>
    readFileSync(join(__dirname, '..', 'seed', 'themes', 'assets', file));
  // A gradient comes out smallest in lossy AVIF, flat shapes and a logo in lossless WebP.
  it.each([
    ['a drawn picture', () => drawPicture('green-tea', 400), 'image/webp', 'image/webp'],
    ['a slide', () => themePicture('slide-home.png'), 'image/avif', 'image/webp'],
    ['a logo', () => themePicture('logo-demo-en.png'), 'image/webp', 'image/webp'],
  ])('sends %s as the smallest file the client takes', async (name, png, toChrome, toWebp) => {
    // Holds one type per header, in the order both formats, WebP alone, neither; the expected list
    // must keep that order.
    const answers = [];
    const source = await sharp(png()).metadata();
    for (const accept of [CHROME, 'image/webp,*/*', 'image/png,*/*']) {
      const sent = await negotiatedPicture(`test/${name}`, png, accept);
      expect(sent.body.length).toBeLessThanOrEqual(png().length);
      const { width, height } = await sharp(sent.body).metadata();
      expect([width, height]).toEqual([source.width, source.height]);
      answers.push(sent.type);
    }
    expect(answers).toEqual([toChrome, toWebp, 'image/png']);
  });

  // These three bytes cannot be decoded as a picture, so they come back unchanged as image/png
  // even though the client takes WebP.
  it('sends a file that is not a picture as it is', async () => {
    const file = Buffer.from('png');
    expect(await negotiatedPicture('test/not-a-picture', () => file, 'image/webp')).toEqual({
      body: file,
      type: 'image/png',
    });
  });
});
