/*
 * Checks that a web screen appears only with its Arabic texts and date words. The cases share one
 * i18n instance and one set of date words, so what one case loads is still there for the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import arFirst from '#/i18n/arFirst';
import arScreens from '#/i18n/arScreens';
import en from '#/i18n/en';
import { formatDate } from '#/i18n/dates';
import { i18n } from '#/i18n/i18n';
import { lazyScreen } from './lazyScreen.web';

// The web's texts: those only lazily loaded screens read come in a chunk of their own,
// and so do the date words.
jest.mock('#/i18n/arabic', () => jest.requireActual('#/i18n/arabic.web'));
// Both mocks are lifted above the imports, so `lazyScreen.web` waits on the web modules too.
jest.mock('#/i18n/dates', () => jest.requireActual('#/i18n/dates.web'));

const Greeting = () => {
  const { t } = useTranslation();
  return <Text>{t('profile:text_hello_default')}</Text>;
};

// Arabic is put back because the next case may not set a language itself, as the one on merged
// texts does not.
afterEach(() => i18n.changeLanguage('ar'));

describe('a lazily loaded screen on the web', () => {
  // Has to stay the first case: the later ones load the screen texts and date words, after which
  // these absences no longer hold. A date formatted before its words come gives an empty text.
  it('is not drawn before its texts and dates have come with it', () => {
    expect(i18n.exists('profile:text_hello_default', { lng: 'ar' })).toBe(false);
    expect(i18n.exists('common:text_signin', { lng: 'ar' })).toBe(false);
    expect(i18n.exists('common:text_home', { lng: 'ar' })).toBe(true);
    expect(formatDate('2026-01-05T10:00:00', 'DD MMMM,YYYY')).toBe('');
  });

  it.each([
    ['ar', arScreens.profile.text_hello_default],
    ['en', en.profile.text_hello_default],
  ])('draws its texts from its first paint, in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    // The screen's code is there at once; its Arabic texts are still to be fetched.
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    // The fallback shows first. `findByText` then waits for the screen, whose first paint must
    // hold the text and not its key.
    render(<Screen />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('adds its texts to the first ones of the same namespace, which stay', async () => {
    const Both = () => {
      const { t } = useTranslation();
      return <Text>{`${t('text_home')} / ${t('text_signin')}`}</Text>;
    };
    // One text comes from the first chunk and one from the screens' chunk, so replacing the
    // namespace instead of merging would lose `text_home`.
    const Screen = lazyScreen(() => Promise.resolve(Both));
    render(<Screen />);
    const text = `${arFirst.common.text_home} / ${arScreens.common.text_signin}`;
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Only the month's name depends on the language; the day keeps two digits, as in "05".
  it.each([
    ['ar', '05 يناير,2026'],
    ['en', '05 January,2026'],
  ])('writes its dates from its first paint, in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    const Dated = () => <Text>{formatDate('2026-01-05T10:00:00', 'DD MMMM,YYYY')}</Text>;
    const Screen = lazyScreen(() => Promise.resolve(Dated));
    render(<Screen />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
