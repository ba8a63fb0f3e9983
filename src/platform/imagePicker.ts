import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_MAX_SIDE, PICTURE_QUALITY, type PickedPicture } from './pickedPicture';

/** The side to shrink a picture by so its longer side fits, or nothing when it fits already. */
const shrinkTo = (width: number, height: number): { width: number } | { height: number } | null => {
  if (Math.max(width, height) <= PICTURE_MAX_SIDE) return null;
  return width >= height ? { width: PICTURE_MAX_SIDE } : { height: PICTURE_MAX_SIDE };
};

/**
 * Lets the shopper choose one picture through the system's photo picker, which needs no
 * library permission; the picture comes back as a JPEG no larger than the browser's.
 */
export const pickPicture = async (): Promise<PickedPicture | null> => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  const side = shrinkTo(asset.width, asset.height);
  if (side) context.resize(side);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: PICTURE_QUALITY,
    base64: true,
  });
  if (!saved.base64) return null;
  return { dataUrl: `data:image/jpeg;base64,${saved.base64}` };
};
