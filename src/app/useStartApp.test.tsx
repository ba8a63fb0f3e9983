import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { parse } from 'graphql';

import { memoryStorageAtHand } from '../../test/memoryStores';
import { varSettingsData, varThemeData } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { buildInfo } from '#/platform/buildInfo';
import { firstVisitAnswers, type PageAnswer } from '../../server/src/http/pageAnswers';
import App from './App';

// The web's start: the device store read at once and the page's answers. What the root draws in
// its first render, before anything asynchronous has run.

jest.mock('../platform/storage', () => ({
  storage: jest.requireActual('../../test/memoryStores').memoryStorageAtHand,
}));
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
// As in a browser: the text fonts swap in and the first paint does not wait for them.
jest.mock('../platform/fontLoading', () => ({
  ...jest.requireActual('../platform/fontLoading'),
  TEXT_FONTS_BEFORE_FIRST_PAINT: false,
  textFontsInPage: () => true,
}));
// The home's sections in place of the navigators (whose own first render is theirs to test):
// what they draw reads the theme, the language and the cache as the home does.
jest.mock('../navigation/AppRouter', () => {
  const { View } = jest.requireActual('react-native');
  const { useVarThemeData } = jest.requireActual('../data/shop');
  const { renderContainer } = jest.requireActual('../home/renderContainer');
  return {
    AppRouter: () => <View>{(useVarThemeData().data ?? []).map(renderContainer)}</View>,
  };
});
jest.mock('../platform/network', () => jest.requireActual('../../test/fakeNetwork').fakeNetwork);
jest.mock('../i18n/direction', () => ({ applyLanguageDirection: jest.fn(() => false) }));
let mockServed: PageAnswer[] = [];
jest.mock('../platform/pageAnswers', () => ({ readPageAnswers: () => mockServed }));

type Root = Record<string, unknown>;
let mockNetwork: Root = {};
let mockSent: string[] = [];
// Network answers wait for this, so a test sees what is drawn before they land.
let mockHeldBack: Promise<void> = Promise.resolve();
// The app's own link chain, its network a schema over the table above.
jest.mock('../data/client', () => {
  const actual = jest.requireActual('../data/client');
  const { ApolloClient, ApolloLink, from, Observable } = jest.requireActual('@apollo/client');
  const { setContext } = jest.requireActual('@apollo/client/link/context');
  const { pageAnswers, pageAnswersLink } = jest.requireActual('../data/pageAnswersLink');
  const { answerFromSchema } = jest.requireActual('../../test/schemaAnswers');
  const network = new ApolloLink(
    (operation: { operationName: string }) =>
      new Observable((observer: { next: (r: unknown) => void; complete: () => void }) => {
        mockSent.push(operation.operationName);
        void mockHeldBack
          .then(() => answerFromSchema(operation, mockNetwork))
          .then((answer: unknown) => {
            observer.next(answer);
            observer.complete();
          });
      }),
  );
  const buildClient = ({ page = pageAnswers([]) } = {}) =>
    new ApolloClient({
      cache: actual.createCache(),
      link: from([
        setContext(() => ({ headers: actual.requestHeaders() })),
        pageAnswersLink(page),
        network,
      ]),
    });
  return {
    ...actual,
    buildClient,
    createClient: async (options: unknown) => {
      await jest.requireActual('../data/setDefaults').setDefaults();
      return buildClient(options as never);
    },
  };
});

const STARTUP = ['GET_MY_STORE', 'ACTIVE_TEMP', 'SETTINGS', 'SETTINGS_WEB'];
const WELCOME = { ar: 'أهلا بكم', en: 'Welcome' };

const theme = (welcome = WELCOME) => ({
  id: 1,
  data: [
    { id: 's1', type: 'text', fields: { title: { text: welcome } } },
    { id: 's2', type: 'categories', layout: 'slider', fields: { limit: 8 } },
  ],
  settings: { colors: { primary: '#e60023' } },
  updatedAt: '2026-12-01T00:00:00.000Z',
});
const webSettings = {
  id: 2,
  defaultLanguage: 'ar',
  languages: ['ar', 'en'],
  currencies: [{ id: 1, code: 'EGP', rate: 1 }],
  currencyBase: { id: 1, code: 'EGP', rate: 1 },
};
// The theme as the schema serves it: its sections are the layout, which the app asks as `data`.
const served = ({ data, ...rest }: ReturnType<typeof theme>) => ({ ...rest, layout: data });
/** The platform's records for one shop, as the schema's root reads them. */
const platform = (overrides: Root = {}): Root => ({
  isThisStoreExistForMob: { id: 3, domain: 'demo.example' },
  activeTheme: served(theme()),
  setting: ({ where }: { where: { name: { equals: string } } }) =>
    where.name.equals === 'web' ? webSettings : { id: 1, toggleCheckout: true },
  categories: {
    count: 1,
    nodes: [
      { id: 1, name: { id: 11, auto: 'Fashion' }, image: null, children: [], productsCount: 4 },
    ],
  },
  ...overrides,
});

/** The answers the platform writes into the page for this shop and language. */
const pageFor = (root: Root, lang: string) =>
  firstVisitAnswers(
    async ({ query, variables }) => {
      const { answerFromSchema } = jest.requireActual('../../test/schemaAnswers');
      return answerFromSchema({ query: parse(query), variables }, root);
    },
    buildInfo.urlScheme,
    lang,
  ) as Promise<PageAnswer[]>;

const store = (entries: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(entries)) {
    memoryStorageAtHand.items.set(key, JSON.stringify(value));
  }
};
const returning = (held = theme()) =>
  store({
    demo: { domain: 'demo.example' },
    shop: { domain: 'demo.example', theme: held, settings: webSettings },
  });

// Whether the spinner was ever committed, read at each commit of the root (the first one once
// the render call has returned it).
let spinnerShown = false;
let rendered = false;
const lookForSpinner = () => {
  spinnerShown ||= screen.queryByLabelText('loading') !== null;
};
const renderApp = () => {
  rendered = false;
  render(
    <Profiler id="root" onRender={() => rendered && lookForSpinner()}>
      <App />
    </Profiler>,
  );
  rendered = true;
  lookForSpinner();
};

beforeAll(() => i18n.loadLanguages('en'));
beforeEach(() => {
  // What an earlier start put on screen; a load of the page starts without it.
  varThemeData({});
  varSettingsData({});
  memoryStorageAtHand.items.clear();
  // Past onboarding, so the router opens on the home.
  store({ isGettingStarted: true, language: { language: 'ar', languages: [] } });
  mockServed = [];
  mockSent = [];
  mockNetwork = platform();
  mockHeldBack = Promise.resolve();
  spinnerShown = false;
});
afterEach(() => act(() => i18n.changeLanguage('ar')));

describe('the first render', () => {
  it.each([
    ['Arabic', 'ar'],
    ['English', 'en'],
  ])(
    'of a first visit the page answers is the shop home; its lists follow from the page (%s)',
    async (_name, lang) => {
      store({ language: { language: lang, languages: [] } });
      mockServed = await pageFor(platform(), lang);
      renderApp();
      // Drawn before any promise of start-up has settled.
      expect(screen.getByText(WELCOME[lang as 'ar' | 'en'])).toBeTruthy();
      expect(spinnerShown).toBe(false);
      expect(await screen.findByText('Fashion')).toBeTruthy();
      // None of the page's operations went to the network.
      expect(mockSent.filter((name) => [...STARTUP, 'CATEGORIES'].includes(name))).toEqual([]);
    },
  );

  it('of a returning shopper is the held shop; the four go out in order and a changed answer updates it in place', async () => {
    returning();
    let release = () => {};
    mockHeldBack = new Promise((resolve) => {
      release = resolve;
    });
    mockNetwork = platform({ activeTheme: served(theme({ ar: 'عرض جديد', en: 'New offer' })) });
    renderApp();
    expect(screen.getByText(WELCOME.ar)).toBeTruthy();
    release();
    expect(await screen.findByText('عرض جديد')).toBeTruthy();
    expect(mockSent.filter((name) => STARTUP.includes(name))).toEqual(STARTUP);
    expect(spinnerShown).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ['a page without answers', async () => {}],
    [
      "a page made for another language than the shopper's",
      async () => {
        mockServed = await pageFor(platform(), 'en');
      },
    ],
  ])('of %s waits for the start-up sequence behind the spinner', async (_name, serve) => {
    await serve();
    renderApp();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(await screen.findByText(WELCOME.ar)).toBeTruthy();
    expect(mockSent.filter((name) => STARTUP.includes(name))).toEqual(STARTUP);
  });
});

describe('start-up outcomes, from the page and from the held shop', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'the page says the platform knows no such shop',
      async () => {
        mockServed = await pageFor(platform({ isThisStoreExistForMob: null }), 'ar');
      },
      false,
    ],
    [
      'the page says the shop has no theme',
      async () => {
        mockNetwork = platform({ activeTheme: null });
        mockServed = await pageFor(mockNetwork, 'ar');
      },
      true,
    ],
    [
      'the platform no longer knows the held shop',
      async () => {
        returning();
        mockNetwork = platform({ isThisStoreExistForMob: null });
      },
      false,
    ],
    [
      'the look-up of the held shop fails (no connection)',
      async () => {
        returning();
        mockNetwork = platform({
          isThisStoreExistForMob: () => {
            throw new Error('offline');
          },
        });
      },
      false,
    ],
  ])('when %s the root ends on "no theme"', async (_name, arrange, spinner) => {
    await arrange();
    renderApp();
    expect(await screen.findByText(i18n.t('literal:no_theme'))).toBeTruthy();
    expect(spinnerShown).toBe(spinner);
  });
});

describe('a phone, whose device store answers later', () => {
  it('draws nothing until the store is read, then the held shop in one commit', async () => {
    returning();
    const { storage } = jest.requireMock('../platform/storage');
    const readNow = storage.readNow;
    storage.readNow = null;
    try {
      renderApp();
      expect(screen.toJSON()).toBeNull();
      expect(await screen.findByText(WELCOME.ar)).toBeTruthy();
      expect(spinnerShown).toBe(false);
    } finally {
      storage.readNow = readNow;
    }
  });
});
