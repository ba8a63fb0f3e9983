/*
 * Renders both designs of `EmptyPanel`, choosing between them by the type of `icon`: a string or
 * an image source. The cases cover the default button text in two languages, the press handler,
 * the picture and the lines shown with and without a subtitle.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { i18n } from '#/i18n/i18n';
import { EmptyPanel } from './EmptyPanel';

const PICTURE = { uri: 'https://shop.test/empty.png' };

afterAll(() => i18n.changeLanguage('ar'));

describe('EmptyPanel', () => {
  it.each([
    ['en', 'icon', 'box', 'Shopping now'],
    ['en', 'picture', PICTURE, 'Shopping now'],
    ['ar', 'icon', 'box', 'تسوق الآن'],
    ['ar', 'picture', PICTURE, 'تسوق الآن'],
  ])(
    'in %s the %s design reads its default button text, doing nothing when pressed',
    async (lng, _, icon, text) => {
      await i18n.changeLanguage(lng);
      await renderAsync(<EmptyPanel icon={icon} title="Empty" />);
      // No `clickButton` is passed, so the press runs the default handler.
      expect(() => fireEvent.press(screen.getByText(text))).not.toThrow();
    },
  );

  it.each([
    ['icon', 'box'],
    ['picture', PICTURE],
  ])('in the %s design runs clickButton', async (_, icon) => {
    const clickButton = jest.fn();
    await renderAsync(<EmptyPanel icon={icon} titleButton="Go" clickButton={clickButton} />);
    fireEvent.press(screen.getByText('Go'));
    expect(clickButton).toHaveBeenCalledTimes(1);
  });

  it('draws an icon name on a disc and a picture as a picture', async () => {
    const { unmountAsync } = await renderAsync(<EmptyPanel icon="box" title="Empty" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The first panel is removed so that the image query below sees only the second one.
    await unmountAsync();
    await renderAsync(<EmptyPanel icon={PICTURE} title="Empty" />);
    // `toBe` compares identity: the source must reach the image as the same object, not a copy.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PICTURE);
  });

  it.each([
    ['with', 'Come back later', ['Empty', 'Come back later', 'Go']],
    ['without', undefined, ['Empty', 'Go']],
  ])('in the picture design %s a subtitle shows these lines', async (_, subTitle, lines) => {
    await renderAsync(
      <EmptyPanel icon={PICTURE} title="Empty" subTitle={subTitle} titleButton="Go" />,
    );
    // The pattern matches any text with a visible character, so an empty subtitle element would go
    // unnoticed, but an extra line would not.
    expect(screen.getAllByText(/\S/).map((text) => text.props.children)).toEqual(lines);
  });
});
