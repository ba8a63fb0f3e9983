/*
 * Sets the language and the theme's app configuration, renders the logo and checks which picture
 * it picks, at what size, and that a press reaches the given handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { imagesTheme } from '#/data/constants';
import { varLanguage } from '#/data/defaults';
import { varThemeData } from '#/data/shop';
import '#/i18n/i18n';
import { Logo } from './Logo';

const EN = 'https://shop.example/logo-en.png';
const AR = 'https://shop.example/logo-ar.png';
/**
 * Never cleared; the press test is the only one that presses the logo, so its count of one holds.
 */
const goHome = jest.fn();

/**
 * Both variables are set before rendering, so the first render already sees them. The style is
 * flattened because the component passes a list.
 */
const renderLogo = (language: string, appConfig: Record<string, unknown>) => {
  varLanguage({ language, languages: [] });
  varThemeData({ settings: { app_config: appConfig } });
  render(<Logo onPress={goHome} />);
  const picture = screen.UNSAFE_getByType(Image);
  return { source: picture.props.source, style: StyleSheet.flatten(picture.props.style) };
};

describe('Logo', () => {
  it('leads where its owner says when pressed', () => {
    renderLogo('en', {});
    fireEvent.press(screen.getByRole('button'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  // The French row has both addresses set, yet expects English: for any language other than
  // English the second choice is English, never Arabic.
  it.each<[string, string, Record<string, string> | undefined, unknown]>([
    ['its own language', 'ar', { ar: AR, en: EN }, { uri: AR }],
    ['English when only English is set', 'ar', { en: EN }, { uri: EN }],
    ['Arabic when only Arabic is set', 'en', { ar: AR }, { uri: AR }],
    ['the other language over an empty address', 'en', { en: '', ar: AR }, { uri: AR }],
    ['English for a third language', 'fr', { en: EN, ar: AR }, { uri: EN }],
    ['the built-in logo when none is set', 'en', undefined, imagesTheme.light.logo],
  ])('for %s', (_case, language, logo, expected) => {
    expect(renderLogo(language, { logo }).source).toEqual(expected);
  });

  // 120.7 is cut to 120 rather than rounded, and "40px" is read up to its last leading digit.
  // Missing, zero and unreadable values give the default 73 by 25.
  it.each<[unknown, unknown, number, number]>([
    ['120', 40, 120, 40],
    [120.7, '40px', 120, 40],
    [undefined, undefined, 73, 25],
    [0, '0', 73, 25],
    ['wide', null, 73, 25],
  ])('width %p and height %p give %i × %i', (width, height, expectedWidth, expectedHeight) => {
    const { style } = renderLogo('en', { logo: { en: EN }, width, height });
    expect(style).toMatchObject({ width: expectedWidth, height: expectedHeight });
  });
});
