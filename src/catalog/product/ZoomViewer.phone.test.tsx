/*
 * Plays pinches, drags and double taps on the first picture of the viewer and checks where it ends
 * up. Each test starts from a freshly drawn viewer with two images, fires gestures through their
 * test ids, then reads the position with placed or asks whether a gesture is enabled. Those
 * enabled checks cover how picture, pager and closing swipe share one finger.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '#/i18n/i18n';
import { ZoomViewer } from './ZoomViewer';

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
const images = [1, 2].map((id) => ({ id, lg: `https://shop.test/${id}.jpg` }));

type Transform = { translateX?: number; translateY?: number; scale?: number }[];
const viewer = () => (
  <ZoomViewer images={images} index={0} visible onClose={jest.fn()} onIndexChange={jest.fn()} />
);
/**
 * Set anew before each test to the rerender function of the viewer just drawn; placed depends on
 * it.
 */
let redraw: (ui: React.ReactElement) => Promise<void>;

// Animated styles follow their shared values on the UI thread; under test they are worked out
// when drawn, so the viewer is drawn again before the picture is read.
const placed = async () => {
  await redraw(viewer());
  const transform = StyleSheet.flatten(screen.getByTestId('zoom-picture-0').props.style)
    .transform as Transform;
  // The style holds one transform per array entry; merging them gives a single object with
  // translateX, translateY and scale.
  return Object.assign({}, ...transform) as {
    translateX: number;
    translateY: number;
    scale: number;
  };
};

/**
 * Plays a full gesture: the first event opens it, every event is sent as active, and the last is
 * repeated at the end. The viewer notes its starting position on begin and settles on end, so both
 * states are needed.
 */
const fire = (gesture: string, events: Record<string, number>[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`zoom-picture-0-${gesture}`), [
      { state: State.BEGAN, ...events[0] },
      ...events.map((event) => ({ state: State.ACTIVE, ...event })),
      { state: State.END, ...events[events.length - 1] },
    ]),
  );
/**
 * The scale is a factor on the zoom at the start of the pinch, not a final zoom: 0.5 on a picture
 * at 2 gives 1.
 */
const pinch = (scale: number) => fire('pinch', [{ scale: 1 }, { scale }]);
const pan = (translationX: number, translationY: number) =>
  fire('pan', [
    { translationX: 0, translationY: 0 },
    { translationX, translationY },
  ]);
/**
 * A gesture whose config never mentions enabled counts as enabled.
 */
const enabled = (testID: string) => getByGestureTestId(testID).config.enabled !== false;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  redraw = (await renderAsync(viewer())).rerenderAsync;
});

describe(`the picture viewer on ${Platform.OS}`, () => {
  it.each([
    ['zooms in as far as the fingers spread', 2.5, 2.5],
    ['stops at four times the size', 10, 4],
    ['comes back to the whole picture when pinched in', 0.4, 1],
  ])('%s', async (_, spread, scale) => {
    await pinch(spread);
    expect((await placed()).scale).toBe(scale);
  });

  it('moves a zoomed picture by a drag, only as far as its edges', async () => {
    expect(enabled('zoom-picture-0-pan')).toBe(false);
    await pinch(3);
    expect(enabled('zoom-picture-0-pan')).toBe(true);
    await pan(100, -50);
    expect(await placed()).toMatchObject({ translateX: 100, translateY: -50 });
    // At three times the size the picture overhangs the screen by (3 - 1) / 2 = 1 screen on each
    // side, so a huge drag stops at exactly WIDTH and HEIGHT.
    await pan(10_000, 10_000);
    expect(await placed()).toMatchObject({ translateX: WIDTH, translateY: HEIGHT });
  });

  it('leaves sideways drags to the picture while zoomed, and to the pages after', async () => {
    expect(enabled('zoom-pages-drag')).toBe(true);
    await pinch(2);
    expect(enabled('zoom-pages-drag')).toBe(false);
    expect(enabled('zoom-viewer-close-drag')).toBe(false);
    await pan(WIDTH, 0);
    // 2 times 0.5 is back at the whole picture, which must also undo the earlier sideways shift
    // and free the pages again.
    await pinch(0.5);
    expect(await placed()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(enabled('zoom-pages-drag')).toBe(true);
  });

  it('zooms in and out with a double tap', async () => {
    await fire('double-tap', [{}]);
    expect((await placed()).scale).toBe(2);
    await fire('double-tap', [{}]);
    expect((await placed()).scale).toBe(1);
  });
});
