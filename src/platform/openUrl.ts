import { Linking } from 'react-native';

import { isOutsideLink, withoutQuery } from './webAddress';

/**
 * Hands a web, mail, call, message or store address to the device's default handler. Any other
 * scheme does nothing; refusals and failures are logged without the query.
 */
export const openUrl = async (url: string): Promise<void> => {
  if (!isOutsideLink(url)) {
    console.log('openUrl refused', withoutQuery(String(url)));
    return;
  }
  try {
    await Linking.openURL(url.trim());
  } catch (error) {
    console.log('openUrl', withoutQuery(url), (error as Error).message);
  }
};
