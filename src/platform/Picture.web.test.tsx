/*
 * Checks the browser's picture component from two sides: the pure helpers that turn a source into
 * addresses and `sizes`, and the rendered result, where a picture is either an `img` or a box
 * waiting to come near. The first half renders with no IntersectionObserver, so even lazy pictures
 * become an `img` at once. The second half installs a fake observer, a fixed window, hand-run
 * frames and made-up layouts, then reloads the component before each case, because the module
 * remembers whether the page's first window is still being drawn. Those cases count images and
 * watchers to tell which way a picture went.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoPicture } from 'expo-image';

import * as React from 'react';
import { act } from 'react';
import * as ReactNative from 'react-native';
import { View } from 'react-native';

import type { OutsideFirstWindow } from './OutsideFirstWindow';
import { Picture, pictureAttributes, remoteSources, withThemeWidths } from './Picture.web';

/**
 * Two sizes of one picture, smaller first. Several cases rely on telling them apart by address and
 * by width.
 */
const MD = { uri: 'https://shop.test/p/md.png', width: 400, height: 400 };
const LG = { uri: 'https://shop.test/p/lg.png', width: 800, height: 800 };

describe('pictures in a browser', () => {
  // A null result means the source is not for an `img`: a bundled picture is a number, and a
  // single one in a list rules out the whole list.
  it.each<[string, Parameters<typeof remoteSources>[0], ReturnType<typeof remoteSources>]>([
    ['one remote picture', { uri: LG.uri }, [{ uri: LG.uri, width: undefined }]],
    ['sizes of one picture', [MD, LG], [MD, LG].map(({ uri, width }) => ({ uri, width }))],
    ['a bundled picture', 12, null],
    ['a list with a bundled picture in it', [MD, 12] as never, null],
    ['an empty address', { uri: '' }, null],
    ['nothing', null, null],
  ])('%s', (_name, source, expected) => {
    // `toEqual` treats an undefined property as absent, so the `width: undefined` rows also accept
    // a result without a width.
    expect(remoteSources(source)).toEqual(expected);
  });

  // A fractional width is rounded up, 180.4 to 181px, so the browser never picks by less than the
  // box needs. A percentage says nothing about pixels here, so it counts as the full window, just
  // as no width does.
  it.each<[string, unknown, Record<string, string>]>([
    ['a box the theme sizes', 180.4, { sizes: '181px' }],
    ['a share of its box', '50%', { sizes: '100vw' }],
    ['no width', undefined, { sizes: '100vw' }],
  ])('the sizes of %s', (_name, width, expected) => {
    // `src` is the largest file, the one a browser uses if it ignores `srcSet`.
    expect(pictureAttributes([MD, LG], width)).toEqual({
      src: LG.uri,
      srcSet: `${MD.uri} 400w, ${LG.uri} 800w`,
      ...expected,
    });
  });

  // The page is served by the platform.
  const ORIGIN = 'https://shop.test';
  // The test environment has no page address, so one is put in place for deciding whether a
  // picture comes from the page's own origin.
  beforeAll(() => Object.assign(window, { location: { origin: ORIGIN } }));
  // Removed again so that the address does not outlast this group of cases.
  afterAll(() => Reflect.deleteProperty(window, 'location'));
  const BANNER = `${ORIGIN}/assets/theme/banner-sale-en.png`;
  // Same origin, the theme folder, a PNG and no query are all required; each false row breaks one
  // of these or cannot be parsed. The port is part of the origin, so 8443 counts as another host.
  it.each<[string, string, boolean]>([
    ["the platform's theme picture", BANNER, true],
    ['one named from the root', '/assets/theme/banner-sale-en.png', true],
    ['one on another port', 'https://shop.test:8443/assets/theme/banner-sale-en.png', false],
    ['a theme picture on another host', 'https://cdn.shop.test/assets/theme/banner.png', false],
    ['a theme picture with a query of its own', `${BANNER}?v=2`, false],
    ['a theme file that is no PNG', '/assets/theme/banner.jpg', false],
    ['a drawn picture', '/assets/pictures/green-tea/sm.png', false],
    ['an address that cannot be read', 'http://[bad/assets/theme/banner.png', false],
  ])('%s is offered in the theme widths: %s', (_name, uri, sized) => {
    // The widths are added to the address as it was written, so one named from the root stays
    // relative. The bare address stands for the full 1280, and a picture that does not qualify
    // comes back unchanged.
    expect(withThemeWidths([{ uri }])).toEqual(
      sized
        ? [
            { uri: `${uri}?w=320`, width: 320 },
            { uri: `${uri}?w=480`, width: 480 },
            { uri: `${uri}?w=640`, width: 640 },
            { uri, width: 1280 },
          ]
        : [{ uri }],
    );
  });

  // Joins the two helpers: a single address grows into four candidates, and the 348 of the style
  // becomes the `sizes` the browser chooses by.
  it('a theme picture is drawn at the width it is shown', () => {
    const { UNSAFE_getByType } = render(
      <Picture source={{ uri: BANNER }} style={{ width: 348, height: 174 }} loading="eager" />,
    );
    expect(UNSAFE_getByType('img' as never).props).toMatchObject({
      src: BANNER,
      srcSet: `${BANNER}?w=320 320w, ${BANNER}?w=480 480w, ${BANNER}?w=640 640w, ${BANNER} 1280w`,
      sizes: '348px',
    });
  });

  // With a `srcSet` the browser could choose another width than the preloaded file and download
  // the picture twice, so high priority leaves only the plain address.
  it('the picture the page preloads is asked for at its preloaded address', () => {
    const { UNSAFE_getByType } = render(
      <Picture source={{ uri: BANNER }} style={{ width: 348, height: 174 }} priority="high" />,
    );
    const { props } = UNSAFE_getByType('img' as never);
    expect(props.src).toBe(BANNER);
    expect(props.srcSet).toBeUndefined();
  });

  // With one candidate there is nothing to choose, so `srcSet` and `sizes` are left out even
  // though a width is given.
  it('one size is a plain address', () => {
    expect(pictureAttributes([{ uri: LG.uri }], 100)).toEqual({ src: LG.uri });
  });

  // An explicit `loading` wins over what the priority would suggest, and only 'high' is passed on
  // as a fetch priority.
  it.each([
    [undefined, undefined, 'lazy', undefined],
    ['high', undefined, 'eager', 'high'],
    // A slide after the first is fetched when it comes into view, however urgent its pager.
    ['normal', 'lazy', 'lazy', undefined],
    ['normal', 'eager', 'eager', undefined],
  ] as const)(
    'priority %s, loading %s: loads %s at priority %s, and the load is reported',
    (priority, asked, loading, fetchPriority) => {
      const onLoad = jest.fn();
      const { UNSAFE_getByType } = render(
        <Picture
          source={[MD, LG]}
          style={{ width: 150, height: 150 }}
          alt="Mug"
          priority={priority}
          loading={asked}
          onLoad={onLoad}
        />,
      );
      const img = UNSAFE_getByType('img' as never);
      expect(img.props).toMatchObject({ alt: 'Mug', loading, sizes: '150px', src: LG.uri });
      expect(img.props.fetchPriority).toBe(fetchPriority);
      // No browser loads anything here, so the handler is called by hand with the fields an `img`
      // would have. `currentSrc` is the smaller file while `src` is the larger, which proves the
      // report names the file really chosen.
      img.props.onLoad({
        currentTarget: { currentSrc: MD.uri, naturalWidth: 400, naturalHeight: 400 },
      });
      expect(onLoad).toHaveBeenCalledWith(
        expect.objectContaining({ source: expect.objectContaining({ url: MD.uri, width: 400 }) }),
      );
    },
  );

  // The style's 100% alone would give 100vw, so the 170px can only come from `shownWidth`.
  it('the width it is shown at wins over a share in the style', () => {
    const { UNSAFE_getByType } = render(
      <Picture source={[MD, LG]} style={{ width: '100%', height: 90 }} shownWidth={170} />,
    );
    expect(UNSAFE_getByType('img' as never).props.sizes).toBe('170px');
  });

  // expo-image arrives through a dynamic import, so the picture appears after the first render and
  // has to be waited for.
  it('a bundled picture is left to expo-image, fetched when first needed', async () => {
    render(<Picture source={12} style={{ width: 20 }} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoPicture).props.source).toBe(12));
  });

  describe('a lazy picture where the browser watches how near a scroll box it is', () => {
    // One entry for each observer created, in order. A count of zero therefore shows that no
    // picture was left to the watcher.
    const watched: { options: IntersectionObserverInit; notify: (near: boolean) => void }[] = [];
    // Stands in for the browser's observer. Watching does nothing by itself, so a picture comes
    // near only when a test calls `notify`.
    class Watcher {
      // An attribute of the browser's interface: on its prototype.
      get scrollMargin() {
        return '50%';
      }
      constructor(
        callback: (entries: { isIntersecting: boolean }[]) => void,
        readonly options: IntersectionObserverInit,
      ) {
        watched.push({ options, notify: (near) => callback([{ isIntersecting: near }]) });
      }
      observe = jest.fn();
      disconnect = jest.fn();
    }
    // For cases with at most one image drawn; `imgs` counts them where there may be several.
    const img = () => screen.UNSAFE_queryByType('img' as never);
    const imgs = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
    // The box's element, as the browser would give it.
    const nodeMock = { createNodeMock: () => ({}) };
    // Shadows the global `window` with a type whose sizes may be absent, so they can be set and
    // put back.
    const window = globalThis as { innerWidth?: number; innerHeight?: number };
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    // Frames are run by hand, so a test says when the next one comes.
    const frames: FrameRequestCallback[] = [];
    // `splice(0)` empties the queue before running it, so a frame requested by a callback waits
    // for the next call.
    const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));
    const { requestAnimationFrame } = globalThis;
    // Each case starts a page: the module that remembers its first window is loaded afresh.
    let LazyPicture: typeof Picture;
    let Outside: typeof OutsideFirstWindow;
    // Runs before every case, so no page inherits another's window, observers, frames or
    // remembered state.
    beforeEach(() => {
      Object.assign(window, { innerWidth: 400, innerHeight: 800 });
      // Both lists are emptied in place because the fake observer and `nextFrame` hold on to these
      // same arrays.
      watched.length = 0;
      frames.length = 0;
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = Watcher;
      // `push` returns the new length, which serves as a non-zero frame id.
      globalThis.requestAnimationFrame = (frame) => frames.push(frame);
      // The fresh registry would also load a second React, whose hooks fail under the renderer's
      // own, and a second View without the patched layout. Both are therefore pinned to the copies
      // imported above. `OutsideFirstWindow` is taken from the same registry, since a context
      // object from another one would not reach the reloaded picture.
      jest.isolateModules(() => {
        jest.doMock('react', () => React);
        jest.doMock('react-native', () => ReactNative);
        ({ Picture: LazyPicture } = jest.requireActual<{ Picture: typeof Picture }>(
          './Picture.web',
        ));
        ({ OutsideFirstWindow: Outside } = jest.requireActual<{
          OutsideFirstWindow: typeof OutsideFirstWindow;
        }>('./OutsideFirstWindow'));
      });
    });
    afterEach(() => {
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
      globalThis.requestAnimationFrame = requestAnimationFrame;
      Object.assign(window, size);
    });

    // No layout is given here, so the picture depends on the watcher alone: the box holds the
    // label from the start, a report of "not near" changes nothing, and the first "near" brings
    // the image.
    it('is asked for only once it comes within half a scroll box of view', () => {
      render(
        <LazyPicture source={[MD, LG]} style={{ width: 150, height: 150 }} alt="Mug" />,
        nodeMock,
      );
      expect(img()).toBeNull();
      expect(screen.getByLabelText('Mug')).toBeTruthy();
      expect(watched[0]?.options).toEqual({ rootMargin: '50%', scrollMargin: '50%' });
      act(() => watched[0]!.notify(false));
      expect(img()).toBeNull();
      act(() => watched[0]!.notify(true));
      expect(img()?.props).toMatchObject({ src: LG.uri, loading: 'lazy', alt: 'Mug' });
    });

    type Box = { top: number; left: number; width: number; height: number };
    // Where each box (by its test id) is laid out when its picture is first drawn. Under test
    // the ref holds the View's instance, so the layout is read from there.
    const layOut = (boxes: Record<string, Box>) => {
      // Patches the shared prototype, so every View answers by its own test id. Reading a box that
      // has no entry throws, which exposes an unexpected read.
      Object.assign(View.prototype, {
        getBoundingClientRect(this: { props: { testID?: string } }) {
          const box = boxes[this.props.testID ?? '']!;
          return { ...box, bottom: box.top + box.height, right: box.left + box.width };
        },
      });
    };
    // Deleting the property also drops a spy placed on it, and does no harm in cases that laid
    // nothing out.
    afterEach(
      () => delete (View.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect,
    );
    // Keyed by test id, so a rerender with a longer list keeps the earlier pictures mounted and
    // adds only the new ones.
    const drawn = (testIDs: string[]) => (
      <View testID="page">
        {testIDs.map((testID) => (
          <LazyPicture
            key={testID}
            testID={testID}
            source={[MD, LG]}
            style={{ width: 150, height: 150 }}
          />
        ))}
      </View>
    );

    // In a window of 400 x 800; the watcher reaches half a window beyond it.
    const IN_VIEW = { top: 100, left: 0, width: 150, height: 150 };
    // Half of 800 is 400, so the reach ends at 1200: a top of 1250 lies beyond it and 1150 within.
    const BELOW = { top: 1250, left: 0, width: 150, height: 150 };
    // The right edge is at -800 + 150 = -650, past the sideways reach of -200.
    const SIDEWAYS = { top: 100, left: -800, width: 150, height: 150 };
    // Its corner is inside the window, so only the zero size shows that it has not been laid out.
    const HIDDEN = { top: 0, left: 0, width: 0, height: 0 };
    it.each([
      ['in view', true, IN_VIEW],
      ['half a window below, within reach', true, { ...BELOW, top: 1150 }],
      ['further below', false, BELOW],
      ['in a row scrolled far sideways', false, SIDEWAYS],
      ['not laid out yet (on a hidden screen)', false, HIDDEN],
    ])('a box %s: drawn with the first paint, %s', (_where, atOnce, box) => {
      layOut({ box });
      render(drawn(['box']));
      // Exactly one of the two happens: the image is drawn at once and nothing is watched, or the
      // reverse.
      expect(imgs()).toHaveLength(atOnce ? 1 : 0);
      expect(watched).toHaveLength(atOnce ? 0 : 1);
    });

    // The outside box is laid out in view on purpose: if it were read it would be drawn, so its
    // absence shows that the context alone decided.
    it('a box known to lie outside the first window is not read, and leaves the check open', () => {
      layOut({ outside: IN_VIEW, later: IN_VIEW });
      // Must follow `layOut`, because a spy needs an existing method to wrap.
      const read = jest.spyOn(View.prototype as never, 'getBoundingClientRect');
      const page = (later: boolean) => (
        <View>
          <Outside.Provider value>{drawn(['outside'])}</Outside.Provider>
          {later ? drawn(['later']) : null}
        </View>
      );
      render(page(false));
      expect(read).not.toHaveBeenCalled();
      expect(imgs()).toHaveLength(0);
      act(() => watched[0]!.notify(true));
      expect(imgs()).toHaveLength(1);
      // A picture of the first window drawn after it is still read and drawn at once.
      nextFrame();
      screen.rerender(page(true));
      expect(imgs()).toHaveLength(2);
      // The single watcher is the outside picture's; the later one was read and drawn without one.
      expect(watched).toHaveLength(1);
    });

    // The first window is drawn over a few commits: the page's first, then the rows its answers
    // bring. Its boxes are read until the page has grown below the reach.
    it.each([
      ['a picture in view', true, IN_VIEW],
      ['a picture in a row scrolled sideways', true, SIDEWAYS],
      ['a picture on a hidden screen', true, HIDDEN],
      ['a picture below the reach', false, BELOW],
    ])(
      'after a commit with %s, the next frame still reads boxes: %s',
      (_first, stillRead, firstBox) => {
        layOut({ first: firstBox, later: IN_VIEW });
        render(drawn(['first']));
        nextFrame();
        // Forgets the first picture's watcher, so that any entry from here on belongs to the later
        // picture.
        watched.length = 0;
        screen.rerender(drawn(['first', 'later']));
        // Compares the object itself, so only the row that passes `IN_VIEW` counts its first
        // picture as drawn.
        const firstDrawn = firstBox === IN_VIEW ? 1 : 0;
        expect(imgs()).toHaveLength(firstDrawn + (stillRead ? 1 : 0));
        expect(watched).toHaveLength(stillRead ? 0 : 1);
        // Where the later picture was already drawn the list is empty and this does nothing;
        // otherwise it brings the picture in. Both ways end with one image more than before.
        act(() => watched[0]?.notify(true));
        expect(imgs()).toHaveLength(firstDrawn + 1);
      },
    );

    // Finding a box below the reach must not stop the reading halfway through a commit, or
    // pictures after it would miss the first paint.
    it('the commit that first lays a picture below the reach is read to its end', () => {
      // Beside it, after it in the page: an answer's row reaching below the window.
      layOut({ below: BELOW, beside: IN_VIEW, later: IN_VIEW });
      render(drawn(['below', 'beside']));
      expect(imgs()).toHaveLength(1);
      // Until the next frame another commit of the first window is read too.
      screen.rerender(drawn(['below', 'beside', 'later']));
      expect(imgs()).toHaveLength(2);
      // Two commits have asked for one frame between them, and it has not run yet, which is why
      // the second was still read.
      expect(frames).toHaveLength(1);
    });

    // The first picture lies below the reach and a frame passes, so reading is over by the time
    // the eager one arrives. That one has no test id, so reading its box would throw.
    it('an eager picture is asked for at once, whatever the window', () => {
      layOut({ first: BELOW });
      const page = (eager: boolean) => (
        <View>
          {drawn(['first'])}
          {eager ? <LazyPicture source={[MD, LG]} priority="high" style={{ width: 150 }} /> : null}
        </View>
      );
      render(page(false));
      nextFrame();
      screen.rerender(page(true));
      expect(img()?.props.src).toBe(LG.uri);
      // The one watcher belongs to the picture below; the eager one never gets its own.
      expect(watched).toHaveLength(1);
    });

    it("a browser that cannot watch a scroll box's margin keeps its own lazy loading", () => {
      // An observer without `scrollMargin` on its prototype. It has no `observe` either, so any
      // attempt to use it would fail the case.
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {};
      render(<LazyPicture source={[MD, LG]} style={{ width: 150 }} />, nodeMock);
      expect(img()?.props).toMatchObject({ src: LG.uri, loading: 'lazy' });
    });
  });
});
