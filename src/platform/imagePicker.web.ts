/*
 * Picks one picture in a browser: `pickPicture` opens a hidden file input, and `readPicture`
 * redraws the chosen file on a canvas to get a JPEG data address. Cancelling, an empty choice and
 * a failed decode all resolve to null.
 */
import { PICTURE_MAX_SIDE, PICTURE_QUALITY, type PickedPicture } from './pickedPicture';

const readPicture = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // Capped at 1 so a small picture is not enlarged: 4000×3000 gives 0.32 and a 1280×960
      // canvas, while 640×480 keeps its size.
      const scale = Math.min(1, PICTURE_MAX_SIDE / Math.max(image.width, image.height));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.width * scale));
      // A very thin picture would round to nothing: 5000×1 scales to a height of 0.256, held at 1.
      canvas.height = Math.max(1, Math.round(image.height * scale));
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      // The object URL keeps the file in memory until revoked, so both handlers release it.
      URL.revokeObjectURL(url);
      resolve(canvas.toDataURL('image/jpeg', PICTURE_QUALITY));
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });

/** The browser's file chooser, limited to pictures; nothing when cancelled or unreadable. */
export const pickPicture = (): Promise<PickedPicture | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (picked: PickedPicture | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      readPicture(file).then(
        (dataUrl) => done({ dataUrl }),
        () => done(null),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
