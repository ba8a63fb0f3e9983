/*
 * Checks which text the section shows for a given language, and that unusable settings draw
 * nothing or at least do not throw.
 */
import { render, screen } from '@testing-library/react-native';
import { anything, assert, jsonValue, property } from 'fast-check';

import { varLanguage } from '#/data/defaults';
import { TextInfo } from './TextInfo';

const setLanguage = (language: string) => varLanguage({ language, languages: [] });

const draw = (fields: unknown, spacing?: unknown) =>
  render(<TextInfo type="text" fields={fields} spacing={spacing} widthComponent={360} />);

// Puts Arabic back after each test, since the language is shared state that would otherwise carry
// over.
afterEach(() => setLanguage('ar'));

describe('TextInfo', () => {
  // The order tried is the current language, the other language, then the placeholder. An empty
  // text counts as missing, and a bare string or an object in place of a text is not used. The
  // theme's colour applies to the placeholder too.
  it.each([
    ['en', { en: 'Free delivery', ar: 'توصيل مجاني' }, 'Free delivery'],
    ['ar', { en: 'Free delivery', ar: 'توصيل مجاني' }, 'توصيل مجاني'],
    ['ar', { en: 'Free delivery' }, 'Free delivery'],
    ['en', { en: '', ar: 'توصيل مجاني' }, 'توصيل مجاني'],
    ['en', {}, 'no text added yet!'],
    ['en', 'Free delivery', 'no text added yet!'],
    ['en', { en: { bold: 'Free' } }, 'no text added yet!'],
  ])('in %s the text %j reads %p', (language, text, shown) => {
    setLanguage(language);
    draw({ title: { text, style: { color: '#29335C' } } });
    expect(screen.getByText(shown)).toHaveStyle({ color: '#29335C', textAlign: 'center' });
  });

  // The last value is a good record inside a list, which is still not accepted as settings.
  it.each([undefined, null, {}, [], 'text', 7, [{ title: { text: { en: 'x' } } }]])(
    'draws nothing for the settings %j',
    (fields) => {
      expect(draw(fields).toJSON()).toBeNull();
    },
  );

  // Nothing is asserted about the output: the property fails only if drawing or unmounting throws.
  it('survives any settings and spacing', () => {
    assert(
      property(anything(), jsonValue(), (fields, spacing) => {
        draw(fields, spacing).unmount();
      }),
      { numRuns: 60 },
    );
  });
});
