/*
 * Checks which addresses `openUrl` passes to `Linking.openURL`, and what it logs when it refuses
 * one or the call fails. Each case replaces the native call with a spy, so nothing really opens.
 * The log checks need `console.log` to be a mock function by the time they run.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['https://www.instagram.com/', true],
    ['http://shop.example/page', true],
    ['mailto:help@shop.example', true],
    ['tel:+201001234567', true],
    ['sms:+201001234567', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=org.qilo.store', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
    ['org.qilo.store://product/5', false],
    ['fb://profile/1', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/org.qilo.store/files', false],
    ['', false],
  ])('%s is handed to the device: %s', async (url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl(url);
    // Comparing the whole call list proves both halves: one call with the unchanged address, or no
    // call at all.
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });

  it('a refused scheme is logged without its query', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('myapp://reset?token=secret');
    expect(console.log).toHaveBeenCalledWith('openUrl refused', 'myapp://reset');
  });

  it('a URL nothing can open is logged without its query, not thrown', async () => {
    // The rejection is caught inside `openUrl`, so the promise still resolves and the error shows
    // up only as a logged message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('https://x.example/a?token=secret')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('openUrl', 'https://x.example/a', 'no handler');
  });
});
