import { Linking } from 'react-native';

/** Hands the URL to the device's default handler; a URL nothing can open is only logged. */
export const openUrl = async (url: string): Promise<void> => {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('openUrl', url, (error as Error).message);
  }
};
