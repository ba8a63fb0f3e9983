/*
 * Draws ButtonSection with chosen and with random settings and checks its colours, title, border
 * and tap. The action function is mocked, so a tap is judged by the argument it hands over.
 * Rendering is awaited throughout, and the style checks find the button's frame by climbing up
 * from its title.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { anything, assert, asyncProperty, jsonValue } from 'fast-check';
import { StyleSheet } from 'react-native';

import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { action } from '#/navigation/action';
import { ButtonSection } from './ButtonSection';

jest.mock('../../navigation/action', () => ({ action: jest.fn() }));

const draw = (fields: unknown, spacing?: unknown) =>
  renderAsync(
    <ButtonSection type="button" fields={fields} spacing={spacing} widthComponent={360} />,
  );

// The kit button's frame: the nearest view around the title that carries a border colour.
const frameStyle = (text: string) => {
  // If no ancestor has a border colour the climb ends at null and the result is undefined, which
  // is why callers use optional chaining.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ar'));
// Clearing the mock matters for the tap cases: a call left over from an earlier test could satisfy
// their check.
beforeEach(() => {
  varLanguage({ language: 'en', languages: [] });
  jest.mocked(action).mockClear();
});

const STORY = { type: 'link-webview', id: 'https://demo.shopfront.local/pages/1' };

describe('ButtonSection', () => {
  // Each row changes only the title's own style; the section colours passed below stay the same,
  // so the expected values show which source won.
  it.each([
    ['title colours win', { color: '#FFFFFF', backgroundColor: '#29335C' }, '#FFFFFF', '#29335C'],
    ['section colours stand in', {}, '#123456', '#F4F5F7'],
    [
      'colours that are not texts are ignored',
      { color: 5, backgroundColor: {} },
      '#123456',
      '#F4F5F7',
    ],
  ])('%s', async (_, style, text, background) => {
    await draw({
      title: { text: { en: 'Our story' }, style },
      fontColor: '#123456',
      backgroundColor: '#F4F5F7',
      border_color: '#29335C',
      action: STORY,
    });
    expect(screen.getByText('Our story')).toHaveStyle({ color: text });
    expect(frameStyle('Our story')).toMatchObject({
      backgroundColor: background,
      borderColor: '#29335C',
    });
  });

  it('reads "Submit" with a black border when the theme gives no title or border', async () => {
    // The empty text map keeps the settings from being empty, which would draw nothing at all.
    await draw({ title: { text: {} } });
    expect(frameStyle('Submit')?.borderColor).toBe('#000');
  });

  // The action function is called even when there is nothing to run, and then gets undefined. The
  // title exists only in Arabic while the language is English, so finding it also proves the
  // fallback to the other language.
  it.each([
    ['its action', STORY, STORY],
    ['no action', undefined, undefined],
    ['an action that is not a record', 'category', undefined],
  ])('runs %s when tapped', async (_, given, ran) => {
    await draw({ title: { text: { ar: 'قصتنا' } }, action: given });
    fireEvent.press(screen.getByText('قصتنا'));
    expect(action).toHaveBeenCalledWith(ran);
  });

  // An empty record or list counts as no settings, just like a value of the wrong type.
  it.each([undefined, null, {}, [], 'button', 1])(
    'draws nothing for the settings %j',
    async (fields) => {
      expect((await draw(fields)).toJSON()).toBeNull();
    },
  );

  it('survives any settings and spacing', async () => {
    await assert(
      asyncProperty(anything(), jsonValue(), async (fields, spacing) => {
        // There is no expectation here: a run passes when drawing and unmounting don't throw.
        // Unmounting in each run keeps the 60 trees from piling up.
        await (await draw(fields, spacing)).unmountAsync();
      }),
      { numRuns: 60 },
    );
  });
});
