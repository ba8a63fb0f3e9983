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

  it.each([
    [CHROME, 'image/avif'],
    ['image/webp,*/*', 'image/webp'],
    ['image/png,*/*', 'image/png'],
  ])('answers Accept %p with %s, of the same size', async (accept, type) => {
    const png = drawPicture('green-tea', 400);
    const sent = await negotiatedPicture('test/green-tea', () => png, accept);
    expect(sent.type).toBe(type);
    expect(sent.body.length).toBeLessThanOrEqual(png.length);
    const { width, height } = await sharp(sent.body).metadata();
    expect([width, height]).toEqual([400, 400]);
  });

  it('skips a format that does not make the picture smaller', async () => {
    // A logo: flat colours, which lossless WebP keeps smaller than the PNG and lossy AVIF
    // does not.
    const logo = readFileSync(
      join(__dirname, '..', 'seed', 'themes', 'assets', 'logo-demo-en.png'),
    );
    expect((await negotiatedPicture('test/logo', () => logo, CHROME)).type).toBe('image/webp');
  });

  it('sends a file that is not a picture as it is', async () => {
    const file = Buffer.from('png');
    expect(await negotiatedPicture('test/not-a-picture', () => file, 'image/webp')).toEqual({
      body: file,
      type: 'image/png',
    });
  });
});
