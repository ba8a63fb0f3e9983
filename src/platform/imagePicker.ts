import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from './pickedPicture';

/** Lets the shopper choose one picture from the phone's library; nothing when cancelled. */
export const pickPicture = async (): Promise<PickedPicture | null> => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.3,
    base64: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) return null;
  return { dataUrl: `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}` };
};
