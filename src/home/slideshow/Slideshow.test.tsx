/*
 * Draws the whole section through Slideshow and checks what a user would see or set off: pictures,
 * texts, dots and navigation. Theme-like records come from the slide builder, draw renders them at
 * a width of 360, and the small finders read the result out of the rendered tree. Navigation is
 * replaced by mocks, so a press is judged by the screen name and parameters it asks for. The timed
 * tests run on Jest's fake clock, moved forward inside act so that state changes are drawn before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as Picture } from 'expo-image';
import { StyleSheet } from 'react-native';

import { primaryBlue } from '#/theme/colors';
import { varLanguage } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { Slideshow } from './Slideshow';

// Jest lifts this call above the imports, so the slideshow modules load with the fake navigation
// already in place.
jest.mock('../../navigation/NavigationServices', () => ({
  NavigationServices: { navigate: jest.fn(), goBack: jest.fn() },
}));
const navigate = NavigationServices.navigate as jest.Mock;

/**
 * The extra members are spread last and replace whole members without merging: passing a heading
 * with only a text also drops the white style. There is no enable_button here, so a slide has no
 * button unless a test asks for one.
 */
const slide = (name: string, id: number, extra: Record<string, unknown> = {}) => ({
  image: { en: `${name}-en.png`, ar: `${name}-ar.png` },
  heading: { text: { en: `${name} heading`, ar: `${name} عنوان` }, style: { color: '#fff' } },
  subTitle: { text: { en: `${name} sub` } },
  title: { text: { en: `${name} title` } },
  action: { type: 'category', id },
  ...extra,
});

const THREE = [slide('one', 1), slide('two', 2), slide('three', 3)];

const draw = (fields: unknown, layout = 'default') =>
  render(<Slideshow type="slideshow" layout={layout} fields={fields} widthComponent={360} />);

// The picture URLs of the page in view (the other two pages are hidden from assistive tech).
const pageInView = () =>
  screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === false && node.props.style)[0];
/**
 * Passing undefined selects the default, the whole tree, so a page that was not found widens the
 * search instead of failing.
 */
const picturesIn = (node = screen.UNSAFE_root) =>
  node.findAll((child) => child.type === Picture).map((child) => child.props.source);
/**
 * A dot is recognised by its 7 by 7 size, and its place among the dots is the index returned, or
 * -1 when none is blue. Only host nodes (string types) count, because a wrapping component with
 * the same style would shift the index.
 */
const activeDot = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.width === 7 &&
      StyleSheet.flatten(node.props.style)?.height === 7,
  ).findIndex((node) => StyleSheet.flatten(node.props.style).backgroundColor === primaryBlue);

beforeAll(async () => {
  // Two languages have to agree: t() labels such as "Shopping now" come from i18n, while the
  // slide's own texts follow varLanguage.
  await i18n.changeLanguage('en');
  varLanguage({ language: 'en', languages: [] });
});
// The mock is shared by the tests, so without clearing, an earlier press would break the check
// that nothing was called.
beforeEach(() => navigate.mockClear());
afterEach(() => jest.useRealTimers());

describe('Slideshow', () => {
  it.each([undefined, null, {}, [], 'slides', 42])('draws nothing for fields %p', (fields) => {
    draw(fields);
    expect(screen.toJSON()).toBeNull();
  });

  // Pictures and texts differ here: the picture falls back to the Arabic URL, while the heading,
  // also Arabic only, is left out.
  it('draws a slide per record, in the current language, with texts only in that language', () => {
    draw({
      images: [
        slide('one', 1, {
          heading: { text: { ar: 'عنوان فقط' } },
          image: { ar: 'only-ar.png' },
        }),
      ],
    });
    expect(picturesIn()).toEqual([{ uri: 'only-ar.png' }]);
    expect(screen.queryByText('عنوان فقط')).toBeNull();
    expect(screen.getByText('one title')).toBeTruthy();
  });

  it('shows the default picture for a slide without a usable URL', () => {
    draw({ images: [{ image: { en: '', ar: 7 } }, { image: 'x.png' }] });
    const drawn = picturesIn();
    // every() is true for an empty list, so the count is checked first.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((source) => source === defaultProductPicture)).toBe(true);
  });

  it("runs the slide's action from its round button, named after the slide", () => {
    draw({ images: [slide('one', 1, { enable_button: true })] });
    // The button is found by its heading, the first choice for its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'one heading' }));
    expect(navigate).toHaveBeenCalledWith('ProductsScreen', { id: 1, type: 'category' });
  });

  it('has no button without enable_button, and a button without action does nothing', () => {
    // The second slide does have a button, but it is on a page hidden from assistive tech, which
    // role queries skip. The next draw puts such a slide first, and screen then refers to that
    // newer render.
    draw({ images: [slide('one', 1), slide('two', 2, { enable_button: true, action: {} })] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    draw({ images: [slide('two', 2, { enable_button: true, action: { type: 'category' } })] });
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The checks fall at 499, 1499, 2499, 3999 and 6499 ms in total. With a delay of 500 and an
  // interval of 2000, the turns are due at 500, 2500 and 4500, so the dots read 0, 1, 1, 2 and 0
  // again.
  it('turns by itself after the delay, then at every interval, and loops to the first', () => {
    jest.useFakeTimers();
    draw({ images: THREE, indicator: true, auto_play_delay: 500, auto_play_interval: '2000' });
    expect(picturesIn(pageInView())).toEqual([{ uri: 'one-en.png' }]);
    expect(activeDot()).toBe(0);

    act(() => jest.advanceTimersByTime(499));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(1);
    expect(picturesIn(pageInView())).toEqual([{ uri: 'two-en.png' }]);

    act(() => jest.advanceTimersByTime(1000));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(2500));
    expect(activeDot()).toBe(0);
    expect(picturesIn(pageInView())).toEqual([{ uri: 'one-en.png' }]);
  });

  it('a single slide stands still and stops its timer when gone', () => {
    jest.useFakeTimers();
    const view = draw({ images: [slide('one', 1)], indicator: true });
    act(() => jest.advanceTimersByTime(10000));
    expect(activeDot()).toBe(0);
    view.unmount();
    // The fake clock counts pending timers, so zero after unmounting means that none was left
    // behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('creative Slideshow', () => {
  it('labels a slide "Shopping now" when its button has no name, and the slide runs its action', () => {
    draw(
      { images: [slide('one', 4, { enable_button: true, action: { type: 'product', id: 24 } })] },
      'creative',
    );
    expect(screen.getByText('Shopping now')).toBeTruthy();
    // The press is fired on the title text and climbs to the nearest ancestor that handles it,
    // which shows that the slide itself is pressable.
    fireEvent.press(screen.getByText('one title'));
    expect(navigate).toHaveBeenCalledWith('ProductScreen', { id: 24, type: 'product' });
  });

  it("shows the button's own name in the current language", () => {
    draw(
      { images: [slide('one', 4, { enable_button: true, btn_name: { text: { en: 'Explore' } } })] },
      'creative',
    );
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryByText('Shopping now')).toBeNull();
  });

  it('sizes the boxed slides 268 by 278.72', () => {
    // The given 375 and 390 act only as a proportion. Boxing leaves 328 of the 360 points, the
    // side gaps take 60 more, and 268 * 390 / 375 = 278.72.
    draw({ images: [slide('one', 4)], boxed: true, width: 375, height: 390 }, 'creative');
    const sizes = screen.UNSAFE_root.findAll((node) => node.props.contentFit !== undefined).map(
      (node) => StyleSheet.flatten(node.props.style),
    );
    expect(sizes[0].width).toBe(268);
    expect(sizes[0].height).toBeCloseTo(278.72, 6);
  });
});
