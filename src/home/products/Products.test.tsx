/*
 * Renders `Products` on a window mocked 360 wide and checks the grid, slider and list through what
 * reaches the card components. The helpers search the rendered tree for card instances, read their
 * props and the style of the slot around them, and collect placeholder heights by test id.
 * Expected sizes are therefore arithmetic on the section's settings, with no layout engine
 * involved. The cases on long rows also lower the shared window height and step fake timers, to
 * watch cards replace placeholders in turn.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import '#/i18n/i18n';
import { ProductItem } from '#/catalog/cards/ProductItem';
import { ProductRow } from '#/catalog/cards/ProductRow';
import { OutsideFirstWindow } from '#/platform/OutsideFirstWindow';
import { productsFixture } from './productFixtures';
import { Products, sliderCards, type ProductsProps } from './Products';

// Column counts, cell widths and the number of slider cards below all follow from this 360.
jest.mock('../../platform/windowSize', () => ({ useWindowWidth: () => 360 }));
// Tall enough for every row here to be drawn with its first paint, unless a case says otherwise.
let mockWindowHeight = 2000;
// The height is read on each call, not when the mock is set up, so a case can change it before it
// renders. Jest lifts this call above the imports and lets its factory refer to an outer variable
// because the name starts with `mock`.
jest.mock('../../platform/windowHeight', () => ({ useWindowHeight: () => mockWindowHeight }));

/**
 * `widthComponent` is left out of the accepted props, so the cases drawn through here share one
 * section width of 360.
 */
const draw = (props: Omit<ProductsProps, 'widthComponent'>) =>
  renderAsync(<Products widthComponent={360} {...props} />);

/**
 * `React.memo` keeps the wrapped component under `type`, and that inner component is what the tree
 * nodes are matched against.
 */
const instancesOf = (memoised: { type: unknown }) =>
  screen.UNSAFE_root.findAll((node) => node.type === memoised.type);
const cardProps = () => instancesOf(ProductItem).map((node) => node.props);
// The slot around each card: its width and the space below it.
const slots = () =>
  instancesOf(ProductItem).map((node) => {
    // Climbs from the card's parent to the nearest ancestor that sets `paddingHorizontal`.
    // Starting at the parent keeps a padding on the card itself from being taken for the slot's.
    let slot = node.parent;
    while (slot && StyleSheet.flatten(slot.props.style)?.paddingHorizontal === undefined)
      slot = slot.parent;
    const { width, marginBottom, paddingHorizontal } = StyleSheet.flatten(slot?.props.style);
    return { width, marginBottom, paddingHorizontal };
  });
/**
 * `queryAllByTestId` gives an empty array when nothing matches, so a case can also assert that no
 * placeholder is left.
 */
const placeholders = (id: string) =>
  screen.queryAllByTestId(id).map((node) => StyleSheet.flatten(node.props.style).height);

describe('Products grid', () => {
  it('lays 5 cards of width 150 in 2 columns on a 360 window, the last row flush', async () => {
    await draw({
      data: productsFixture(5),
      layout: 'twocolumns',
      fields: {
        width: 150,
        height: 300,
        padd: 10,
        boxed: true,
        format_theme: { productCard: 'style4' },
      },
    });
    // (360 − 32 − 10) ÷ 2 = 159 for each card, 5 on each side of it.
    expect(slots()).toEqual([
      ...Array(4).fill({ width: 169, marginBottom: 35, paddingHorizontal: 5 }),
      { width: 169, marginBottom: 0, paddingHorizontal: 5 },
    ]);
    // The height keeps the proportion of the settings: 300 × 159 ÷ 150 = 318.
    expect(cardProps()[0]).toMatchObject({ width: 159, height: 318, column: 2, design: 'style4' });
  });

  it.each([
    [100, 4, 'threecolumns'],
    [150, 2, 'onecolumn'],
    [400, 1, 'carousel'],
  ])(
    'card width %d gives %d columns whatever the layout name (%s)',
    async (width, columns, layout) => {
      // Two products are enough even for four columns, because the count comes from the card width
      // and not from how many products there are.
      await draw({ data: productsFixture(2), layout, fields: { width, padd: 10 } });
      expect(cardProps()[0].column).toBe(columns);
    },
  );

  it('uses a gap of 10 when the section gives no padd', async () => {
    await draw({ data: productsFixture(2), layout: 'twocolumns', fields: { width: 150 } });
    // Each slot carries half the gap on either side, so 5 here stands for a gap of 10.
    expect(slots()[0].paddingHorizontal).toBe(5);
    // (360 − 10) ÷ 2, unboxed.
    expect(cardProps()[0].width).toBe(175);
  });

  it('stands placeholders of the cell size in while loading', async () => {
    await draw({
      data: [],
      loading: true,
      limit: 3,
      layout: 'twocolumns',
      fields: { width: 150, height: 150, padd: 10 },
    });
    // A 150 by 150 card grows to the 175 wide cell and becomes 175 high; the other 90 is what the
    // block placeholder adds to the height it is given.
    expect(placeholders('block-placeholder')).toEqual([175 + 90, 175 + 90, 175 + 90]);
    expect(cardProps()).toHaveLength(0);
  });

  it('caps the placeholders of a huge limit', async () => {
    await draw({ data: [], loading: true, limit: 100000, fields: { padd: 10 } });
    // The limit of 100000 is cut to `MOST_PLACEHOLDERS`.
    expect(placeholders('block-placeholder')).toHaveLength(30);
  });
});

describe('Products slider', () => {
  it('draws W-wide cards in one row with an extra gap after the last when boxed', async () => {
    await draw({
      data: productsFixture(3),
      layout: 'slider',
      fields: { width: 170, height: 300, padd: 12, boxed: true },
    });
    // Unlike grid cells, slider cards keep the size from the settings and are not stretched to
    // share the window.
    expect(cardProps().map(({ width, height }) => [width, height])).toEqual([
      [170, 300],
      [170, 300],
      [170, 300],
    ]);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(screen.getByTestId('slider-end-gap').props.style).toEqual({ width: 12 });
  });

  it('draws the cards in view and one more, then more as the row is swiped, measuring nothing', async () => {
    // 360 window, 170 + 10 per card: two in view, a third ready.
    await draw({ data: productsFixture(12), layout: 'slider', fields: { width: 170, padd: 10 } });
    // 360 ÷ 180 = 2 cards in view, plus one.
    expect(cardProps()).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByProps({ onLayout: expect.anything() })).toEqual([]);
    const swipe = (x: number) =>
      act(() =>
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        }),
      );
    // Scrolled one window along: that window, and one more, drawn.
    await swipe(360);
    // (360 + 2 × 360) ÷ 180 = 6.
    expect(cardProps()).toHaveLength(6);
    // Right to left rows scroll to negative offsets on the web.
    await swipe(-720);
    // The sign of the offset is dropped: (720 + 720) ÷ 180 = 8.
    expect(cardProps()).toHaveLength(8);
    await swipe(0);
    // Swiping back to the start would ask for 4 cards, but the drawn count does not shrink.
    expect(cardProps()).toHaveLength(8);
    await swipe(5000);
    // An offset of 5000 asks for 32 cards, and the slice stops at the 12 there are.
    expect(cardProps()).toHaveLength(12);
  });

  it.each([
    [0, 360, 180, 0, 2],
    [0, 360, 180, 1, 4],
    [170, 360, 180, 1, 5],
    [-170, 360, 180, 1, 5],
    [0, 360, 0, 0, 360],
  ])(
    'offset %d, window %d, step %d, %d window ahead: %d cards',
    (offset, window, step, ahead, cards) => {
      // Part of a card counts as a whole one: (170 + 720) ÷ 180 = 4.9 gives 5. A step of 0 is
      // raised to 1, which gives 360 cards instead of a division by zero.
      expect(sliderCards(offset, window, step, ahead)).toBe(cards);
    },
  );

  it('shows limit placeholders of W by H while loading', async () => {
    await draw({ loading: true, limit: 2, layout: 'slider', fields: { width: 170, height: 300 } });
    expect(placeholders('block-placeholder')).toEqual([390, 390]);
  });
});

describe('a row of many cards', () => {
  // 10 products on a 360 x 640 window. A grid's line of two is 175 + 90 + 35 high, so a window
  // holds 3 lines; a list's row 78 + 18, so it holds 7 rows.
  const GRID = { layout: 'twocolumns', fields: { width: 150, height: 150, padd: 10 } };
  // Equal width and height make the row picture 78 by 78, and the row placeholder adds 18 to that.
  const LIST = { layout: 'list', fields: { width: 204, height: 204, padd: 10 } };
  beforeEach(() => {
    // Set before each render, since the first paint decides from this height how many lines to
    // draw.
    mockWindowHeight = 640;
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The variable is shared by the whole module, so the tall window has to come back for the
    // cases that follow.
    mockWindowHeight = 2000;
    jest.useRealTimers();
  });
  // In the first window the grid draws 3 lines of 2 cards, 6 in all, and the list 7 rows. Outside
  // it one line is drawn: 2 cards or 1 row. The 265 is 175 + 90, without the 35 below, which
  // belongs to the slot and not to the placeholder.
  it.each([
    ['a grid in the first window', GRID, false, 6, 'block-placeholder', 265],
    ['a grid outside it', GRID, true, 2, 'block-placeholder', 265],
    ['a list in the first window', LIST, false, 7, 'row-placeholder', 96],
    ['a list outside it', LIST, true, 1, 'row-placeholder', 96],
  ])(
    '%s: the cards a window needs first, the rest after the paints that follow',
    async (_where, kind, outside, first, placeholder, height) => {
      const drawnCards = () => instancesOf(kind === GRID ? ProductItem : ProductRow);
      await renderAsync(
        <OutsideFirstWindow.Provider value={outside}>
          <Products widthComponent={360} data={productsFixture(10)} {...kind} />
        </OutsideFirstWindow.Provider>,
      );
      // Comparing ids, not just a count, shows that the cards come from the front of the row and
      // in order.
      expect(drawnCards().map((node) => node.props.item.id)).toEqual(
        productsFixture(first).map((item) => item.id),
      );
      // Their room is kept, so what is below does not move as they come.
      expect(placeholders(placeholder)).toEqual(Array(10 - first).fill(height));
      // A line more after each paint.
      for (let frame = 0; frame < 10; frame += 1) {
        // `act` applies the state updates the timers set off before the next turn. The longest
        // climb, from 1 row to 10 in steps of 2, needs five updates, so ten turns leave room.
        await act(async () => void jest.advanceTimersByTime(20));
      }
      expect(drawnCards()).toHaveLength(10);
      expect(placeholders(placeholder)).toEqual([]);
    },
  );
});

describe('Products list', () => {
  it('draws rows with a 78-point picture in proportion, the last without a border', async () => {
    await draw({
      data: productsFixture(3),
      layout: 'list',
      fields: { width: 204, height: 102, padd: 10 },
    });
    const rows = instancesOf(ProductRow).map((node) => node.props);
    // The picture keeps the card's proportion: 78 × 102 ÷ 204 = 39.
    expect(rows.map(({ width, height }) => [width, height])).toEqual([
      [78, 39],
      [78, 39],
      [78, 39],
    ]);
    expect(rows.map((row) => row.style)).toEqual([undefined, undefined, { borderBottomWidth: 0 }]);
    expect(within(screen.getByLabelText('Product 3')).getByText('Product 3')).toBeTruthy();
  });

  it('shows row placeholders of the picture height while loading', async () => {
    await draw({ loading: true, limit: 2, layout: 'list', fields: { width: 204, height: 204 } });
    // 78 for the picture and 18 more for the row.
    expect(placeholders('row-placeholder')).toEqual([96, 96]);
  });
});
