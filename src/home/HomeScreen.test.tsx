import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { ACTIVE_TEMP } from '../app/documents';
import { varClient, varLanguage } from '../data/defaults';
import { varThemeData, type ThemeRecord } from '../data/shop';
import { i18n } from '../i18n/i18n';
import { renderInShell } from '../navigation/renderInShell';
import { HomeScreen } from './HomeScreen';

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
// The home page's pull-down control (the drawer has a scroll view of its own).
const control = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.refreshControl)?.props
    .refreshControl;
const sectionTexts = () => screen.queryAllByText(/^Section /).map((node) => node.props.children);

beforeAll(() => i18n.changeLanguage('en'));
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
