import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ACTIVE_TEMP } from '#/app/documents';
import { varClient, varLanguage } from '#/data/defaults';
import { varThemeData, type ThemeRecord } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { renderInShell } from '#/navigation/renderInShell';
import { HomeScreen } from './HomeScreen';
import { FIRST_RENDER_SECTIONS, FIRST_SECTIONS } from './moreSections';

// Each text section says whether it is drawn where the first window cannot be.
jest.mock('./text/TextInfo', () => {
  const { createElement, useContext } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { OutsideFirstWindow } = jest.requireActual<typeof import('#/platform/OutsideFirstWindow')>(
    '#/platform/OutsideFirstWindow',
  );
  const { TextInfo } = jest.requireActual<typeof import('./text/TextInfo')>('./text/TextInfo');
  return {
    TextInfo: (props: Parameters<typeof TextInfo>[0]) =>
      createElement(
        View,
        { testID: useContext(OutsideFirstWindow) ? 'outside-first-window' : 'first-window' },
        createElement(TextInfo, props),
      ),
  };
});

const Drawer = createDrawerNavigator();
const drawHome = () =>
  renderInShell(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="HomeScreen" component={HomeScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );

const text = (id: string, en: string) => ({
  id,
  type: 'text',
  fields: { title: { text: { en } } },
});
const themeWith = (data: unknown): ThemeRecord => ({
  id: 1,
  data: data as ThemeRecord['data'],
  settings: { colors: { primary: '#E4572E', bgColor: '#ffffff' } },
  updatedAt: '2026-12-01T00:00:00.000Z',
});
// The home page's scroll view (the drawer has a scroll view of its own) and its pull-down control.
const homeScroll = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.refreshControl);
const control = () => homeScroll()?.props.refreshControl;
const sectionTexts = () => screen.queryAllByText(/^Section /).map((node) => node.props.children);

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.useRealTimers());
afterAll(() => i18n.changeLanguage('ar'));
beforeEach(() => {
  varLanguage({ language: 'en', languages: [] });
  varClient(null);
});

describe('HomeScreen', () => {
  it.each<[string, unknown]>([
    ['an empty layout', []],
    ['no layout', undefined],
    ['a layout that is not a list', { 0: text('a', 'Section A') }],
  ])('%s gives a page with only the header', async (_, data) => {
    varThemeData(themeWith(data));
    drawHome();
    expect(await screen.findByLabelText('Go home')).toBeTruthy();
    expect(sectionTexts()).toEqual([]);
  });

  it('draws the sections in layout order, skipping what it does not know', async () => {
    varThemeData(
      themeWith([
        text('a', 'Section A'),
        { type: 'banner', fields: { a: 1 } },
        text('b', 'Section B'),
      ]),
    );
    drawHome();
    await screen.findByText('Section A');
    expect(sectionTexts()).toEqual(['Section A', 'Section B']);
  });

  // The sections' size as the layout has it now; the layout reports it when told to.
  let laidOut = 0;
  let laidOutWidth = 400;
  const reportLayout = (height: number) => {
    laidOut = height;
    fireEvent(screen.getByTestId('home-sections'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
  };
  beforeEach(() => {
    laidOut = 0;
    laidOutWidth = 400;
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((done) => done(0, 0, laidOutWidth, laidOut, 0, 0));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the first window at once, then one section a paint, then as the scroll nears', async () => {
    jest.useFakeTimers();
    const sections = Array.from({ length: 16 }, (_, at) => text(`s${at}`, `Section ${at}`));
    const titles = (count: number) =>
      sections.slice(0, count).map((section) => section.fields.title.text.en);
    varThemeData(themeWith(sections));
    drawHome();
    await screen.findByText('Section 0');
    expect(sectionTexts()).toEqual(titles(FIRST_RENDER_SECTIONS));
    // After each paint one more, unmeasured, up to the first sections.
    for (let count = FIRST_RENDER_SECTIONS + 1; count <= FIRST_SECTIONS; count += 1) {
      await act(async () => void jest.advanceTimersByTime(20));
      expect(sectionTexts()).toEqual(titles(count));
    }
    // Those grown in after the first render lie below the first window.
    const textsIn = (testID: string) =>
      screen
        .queryAllByTestId(testID)
        .map((box) => within(box).getByText(/^Section /).props.children);
    expect(textsIn('first-window')).toEqual(titles(FIRST_RENDER_SECTIONS));
    expect(textsIn('outside-first-window')).toEqual(
      titles(FIRST_SECTIONS).slice(FIRST_RENDER_SECTIONS),
    );
    // Laid out far taller than the window: nothing more until the shopper scrolls.
    reportLayout(5000);
    // Past the look-again timer: still nothing more.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(sectionTexts()).toEqual(titles(FIRST_SECTIONS));

    fireEvent.scroll(homeScroll()!, {
      nativeEvent: { contentOffset: { x: 0, y: 4500 }, layoutMeasurement: { height: 800 } },
    });
    expect(sectionTexts()).toEqual(titles(FIRST_SECTIONS + 1));
    // The drawn ones still end within a window of the view, so drawing goes on to the end.
    for (let count = FIRST_SECTIONS + 2; count <= 16; count += 1) {
      await act(async () => void jest.advanceTimersByTime(500));
    }
    expect(sectionTexts()).toEqual(titles(16));
  });

  it.each([
    ['now fills the window: nothing more', 5000, 400, FIRST_SECTIONS],
    ['still ends short of the window: one more', 1200, 400, FIRST_SECTIONS + 1],
    ['is not laid out, another tab shown: nothing more', 0, 0, FIRST_SECTIONS],
  ])(
    'after a layout report that predates the newest section, the look-again measures; the page %s',
    async (_case, height, width, drawn) => {
      jest.useFakeTimers();
      varThemeData(
        themeWith(Array.from({ length: 16 }, (_, at) => text(`s${at}`, `Section ${at}`))),
      );
      drawHome();
      await screen.findByText('Section 0');
      // Reported while the page was short; the newest sections are laid out but not reported.
      reportLayout(300);
      for (let count = FIRST_RENDER_SECTIONS; count < FIRST_SECTIONS; count += 1) {
        await act(async () => void jest.advanceTimersByTime(20));
      }
      expect(sectionTexts()).toHaveLength(FIRST_SECTIONS);
      laidOut = height;
      laidOutWidth = width;
      await act(async () => void jest.advanceTimersByTime(400));
      expect(sectionTexts()).toHaveLength(drawn);
    },
  );

  it('beneath a screen opened from its web address, draws its sections once shown', async () => {
    // The stack's transition back runs on a fake clock, so it does not end after the test.
    jest.useFakeTimers();
    varThemeData(themeWith([text('a', 'Section A')]));
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef();
    const Product = () => null;
    renderInShell(
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ProductScreen' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="ProductScreen" component={Product} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByLabelText('Go home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByText(/^Section /, { includeHiddenElements: true })).toEqual([]);

    act(() => navigation.goBack());
    expect(await screen.findByText('Section A')).toBeTruthy();
  });

  it('redraws when the theme changes while it is shown', async () => {
    varThemeData(themeWith([text('a', 'Section A')]));
    drawHome();
    await screen.findByText('Section A');
    act(() => varThemeData(themeWith([text('c', 'Section C'), text('a', 'Section A')])));
    expect(sectionTexts()).toEqual(['Section C', 'Section A']);
  });

  it('a pull reloads the whole theme and runs the active queries again', async () => {
    varThemeData(themeWith([text('a', 'Section A')]));
    const fresh = {
      ...themeWith([text('n', 'Section New')]),
      updatedAt: '2026-12-02T00:00:00.000Z',
    };
    let answer: (value: unknown) => void = () => undefined;
    const query = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const refetchQueries = jest.fn(async () => []);
    varClient({ query, refetchQueries } as unknown as ReturnType<typeof varClient>);
    drawHome();
    await screen.findByText('Section A');
    expect(control().type).toBe(RefreshControl);

    act(() => void control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        query: ACTIVE_TEMP,
        variables: { updatedAt: undefined },
        fetchPolicy: 'network-only',
      }),
    );
    expect(refetchQueries).toHaveBeenCalledWith({ include: 'active' });

    await act(async () => answer({ data: { activeTheme: fresh } }));
    expect(sectionTexts()).toEqual(['Section New']);
    expect(control().props.refreshing).toBe(false);
  });

  it('a pull with no client yet only ends the refreshing state', async () => {
    varThemeData(themeWith([text('a', 'Section A')]));
    drawHome();
    await screen.findByText('Section A');
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
    expect(sectionTexts()).toEqual(['Section A']);
  });
});
