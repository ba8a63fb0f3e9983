import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNetwork } from '../../test/fakeNetwork';
import { varThemeData } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import App from './App';

// Jest lifts these calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using an imported name.
jest.mock('../platform/network', () => jest.requireActual('../../test/fakeNetwork').fakeNetwork);
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../i18n/direction', () => ({ applyLanguageDirection: jest.fn(() => false) }));

/**
 * Read when an operation is answered, not when the client is made. The `mock` prefix is what lets
 * a lifted factory refer to a variable outside itself.
 */
let mockAnswers: Record<string, unknown> = {};
// Answers held back until released, to see what the root shows while start-up is under way.
let mockHeldBack: Promise<void> | null = null;
let mockCreateFailure: Error | null = null;
// A real client whose link answers each operation from the table.
jest.mock('../data/client', () => ({
  ...jest.requireActual('../data/client'),
  createClient: jest.fn(async () => {
    // Thrown inside an async function, so the start-up sees a rejected promise.
    if (mockCreateFailure) throw mockCreateFailure;
    await jest.requireActual('../data/setDefaults').setDefaults();
    const { ApolloClient, ApolloLink, InMemoryCache, Observable } =
      jest.requireActual('@apollo/client');
    return new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        (operation: { operationName: string; query: unknown }) =>
          new Observable((observer: { next: (r: unknown) => void; complete: () => void }) => {
            // With nothing held back this is `Promise.resolve(null)` and the answer follows at
            // once; otherwise all operations wait for the same promise. An operation missing from
            // the table is answered from an empty object.
            void Promise.resolve(mockHeldBack)
              .then(() =>
                jest
                  .requireActual('../../test/schemaAnswers')
                  .answerFromSchema(operation, mockAnswers[operation.operationName] ?? {}),
              )
              .then((answer: unknown) => {
                observer.next(answer);
                observer.complete();
              });
          }),
      ),
    });
  }),
}));

/**
 * The keys are operation names, as the link looks them up. With `found` false the shop look-up
 * gives null while the theme and settings are still answered.
 */
const shop = (colors: Record<string, string>, found = true) => ({
  GET_MY_STORE: { isThisStoreExistForMob: found ? { id: 1, domain: 'demo.example' } : null },
  ACTIVE_TEMP: {
    activeTheme: { id: 1, data: [], settings: { colors }, updatedAt: '2026-01-01T00:00:00.000Z' },
  },
  SETTINGS: { setting: { id: 1 } },
  SLIDES: { slides: [] },
  SETTINGS_WEB: { settingWeb: { id: 2, currencies: [], currencyBase: { code: 'EGP', rate: 1 } } },
});

// The router opens on onboarding for a first start.
// The English texts are fetched when first asked for.
beforeAll(() => i18n.loadLanguages('en'));
/**
 * The caption is accepted in English or Arabic, so the tests do not depend on the language the app
 * starts in.
 */
const getStarted = () => ['en', 'ar'].map((lng) => i18n.t('home:text_getting_start', { lng }));
const onboarding = () => screen.findByText(new RegExp(`^(${getStarted().join('|')})$`));

// The root stack's transitions run on a fake clock, so none ends after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The theme variable lives outside the component tree: a primary colour left by an earlier test
// could let the " no theme " cases draw a shop.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeNetwork.reset();
  varThemeData({});
  mockCreateFailure = null;
  mockHeldBack = null;
});

describe('App', () => {
  it('shows the shop once its theme has a primary colour', async () => {
    mockAnswers = shop({ primary: '#e60023' });
    render(<App />);
    expect(await onboarding()).toBeTruthy();
  });

  // The first row does send a primary colour, so it shows that a theme alone is not enough when
  // the shop is unknown. The second has a known shop but just a secondary colour.
  it.each([
    ['a shop the platform does not know', shop({ primary: '#e60023' }, false)],
    ['a theme without a primary colour', shop({ secondary: '#222' })],
  ])('%s ends on " no theme "', async (_name, table) => {
    mockAnswers = table;
    render(<App />);
    expect(await screen.findByText(' no theme ')).toBeTruthy();
  });

  describe('a returning shopper', () => {
    // Writes what an earlier visit would have left on the device, under the keys 'demo' and 'shop'
    // and with the same domain in both. It must finish before `render`, since the start-up reads
    // the storage.
    const holdShop = async (primary: string) => {
      await AsyncStorage.setItem('demo', JSON.stringify({ domain: 'demo.example' }));
      const { ACTIVE_TEMP, SETTINGS_WEB } = shop({ primary });
      await AsyncStorage.setItem(
        'shop',
        JSON.stringify({
          domain: 'demo.example',
          theme: ACTIVE_TEMP.activeTheme,
          settings: SETTINGS_WEB.settingWeb,
        }),
      );
    };
    let release = () => {};
    // Runs after the outer `beforeEach`, which sets `mockHeldBack` to null. A promise's executor
    // runs at once, so `release` is the real resolver by the time a test begins.
    beforeEach(() => {
      mockHeldBack = new Promise((resolve) => {
        release = resolve;
      });
    });

    it('sees the held shop before the platform answers', async () => {
      await holdShop('#e60023');
      mockAnswers = shop({ primary: '#e60023' });
      render(<App />);
      // No answer has been released yet, so what is drawn here can come from the stored shop
      // alone.
      expect(await onboarding()).toBeTruthy();
      expect(screen.queryByLabelText('loading')).toBeNull();
      // Gone before the answers land: what they change is the other cases' concern.
      screen.unmount();
      release();
    });

    it('a first visit waits for the answers behind the spinner', async () => {
      mockAnswers = shop({ primary: '#e60023' });
      render(<App />);
      // Nothing is stored in this case, so the spinner has to stay until `release` lets the
      // answers through.
      expect(await screen.findByLabelText('loading')).toBeTruthy();
      release();
      expect(await onboarding()).toBeTruthy();
    });

    it('loses the held shop when the platform no longer knows it', async () => {
      await holdShop('#e60023');
      mockAnswers = shop({ primary: '#e60023' }, false);
      render(<App />);
      // Waiting for the stored shop first proves that it was on screen before the refusal took it
      // away.
      await onboarding();
      release();
      expect(await screen.findByText(' no theme ')).toBeTruthy();
    });
  });

  it('names an unusable API host instead of staying blank', async () => {
    const { EndpointError } = jest.requireActual('../data/endpoint');
    // The address uses plain http, and the error's own message is expected on the screen.
    mockCreateFailure = new EndpointError('The API host "http://api.example" must use HTTPS.');
    render(<App />);
    expect(await screen.findByText(/must use HTTPS/)).toBeTruthy();
  });

  it('swaps to the no-connection screen until "Try again" while connected', async () => {
    mockAnswers = shop({ primary: '#e60023' });
    render(<App />);
    await onboarding();

    act(() => fakeNetwork.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();

    // The connection is back, yet the screen must stay: it is the press on "Try again" that brings
    // the shop back.
    act(() => fakeNetwork.set(true));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await onboarding()).toBeTruthy();
  });
});
