import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  it('hands the URL to the device', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('https://www.instagram.com/');
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/');
  });

  it('a URL nothing can open is logged, not thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('weird://x')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('openUrl', 'weird://x', 'no handler');
  });
});
