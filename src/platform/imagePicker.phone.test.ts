/*
 * Drives `pickPicture` with the picker and the image manipulator both mocked, so no real picture
 * is decoded. `picked` sets what the chooser returns and `editing` sets the chain behind
 * `manipulate`; a case that picks a picture needs both before the call. The cases then check the
 * side passed to `resize`, the save options and the data address that comes out.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickPicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * Follows the manipulator's chain: `manipulate` gives the context, `renderAsync` an image,
 * `saveAsync` the file with its base64 text.
 */
const editing = (base64: string | undefined = 'AAAA') => {
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///small.jpg', base64 });
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn().mockResolvedValue({ saveAsync }),
  };
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
};

const picked = (width: number, height: number) =>
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.heic', width, height, mimeType: 'image/heic' }],
  });

describe(`the receipt picture on ${Platform.OS}`, () => {
  // Clears the recorded calls but keeps the mocked results, so a case must set the results it
  // depends on.
  beforeEach(() => jest.clearAllMocks());

  // Only the longer side is given: 4032×3024 asks for width 1280, which means a height of 960 at
  // the same ratio. 1281×1281 is a tie, which goes to the width, and 1280×720 sits exactly on the
  // limit, so it is not resized.
  it.each([
    ['a landscape phone photo', 4032, 3024, { width: 1280 }],
    ['a portrait phone photo', 3024, 4032, { height: 1280 }],
    ['a square one just over', 1281, 1281, { width: 1280 }],
    ['one that fits already', 1280, 720, null],
    ['a small screenshot', 640, 1136, null],
  ])('shrinks %s (%i×%i) to fit 1280 px as a JPEG', async (_, width, height, side) => {
    picked(width, height);
    const { context, saveAsync } = editing('QUJD');
    await expect(pickPicture()).resolves.toEqual({ dataUrl: 'data:image/jpeg;base64,QUJD' });
    expect(manipulate).toHaveBeenCalledWith('file:///photo.heic');
    if (side) expect(context.resize).toHaveBeenCalledWith(side);
    else expect(context.resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7, base64: true });
  });

  it('opens the system picker without asking for the photo library', async () => {
    picked(100, 100);
    editing();
    await pickPicture();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // The base64 text comes from the later save, after shrinking, so the picker is not asked for
    // one of the full-size photo.
    expect(launch).toHaveBeenCalledWith(expect.not.objectContaining({ base64: true }));
  });

  // An empty list without the cancel flag has no first asset, so it ends as null just like a
  // cancel.
  it.each([
    ['the shopper cancels', { canceled: true, assets: null }],
    ['the picker hands back nothing', { canceled: false, assets: [] }],
  ])('answers nothing when %s', async (_, result) => {
    launch.mockResolvedValue(result);
    await expect(pickPicture()).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
