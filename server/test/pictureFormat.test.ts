import sharp from 'sharp';

import { negotiatedPicture, takesWebp } from '../src/http/pictureFormat';
import { drawPicture } from '../src/http/pictures';

describe('picture format', () => {
  it.each([
    ['image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8', true],
    ['image/webp', true],
    ['IMAGE/WEBP;q=0.5', true],
    ['image/png, image/webp ; q=0.1', true],
    ['image/webp;q=0', false],
    ['image/webp;q=0.0', false],
    ['image/*,*/*;q=0.8', false],
    ['image/webpx', false],
    ['', false],
    [undefined, false],
  ])('Accept %p takes WebP: %p', (accept, takes) => {
    expect(takesWebp(accept)).toBe(takes);
  });

  it('sends the WebP twin of a drawn picture, smaller and of the same size', async () => {
    const png = drawPicture('green-tea', 400);
    const { body, type } = await negotiatedPicture('test/green-tea', () => png, 'image/webp');
    expect(type).toBe('image/webp');
    expect(body.length).toBeLessThan(png.length);
    expect(await sharp(body).metadata()).toMatchObject({ format: 'webp', width: 400, height: 400 });
  });

  it('sends a file that is not a picture as it is', async () => {
    const file = Buffer.from('png');
    expect(await negotiatedPicture('test/not-a-picture', () => file, 'image/webp')).toEqual({
      body: file,
      type: 'image/png',
    });
  });
});
