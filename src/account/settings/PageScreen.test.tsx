/*
 * Renders the content page with a mocked route and a mocked GraphQL answer. One test follows a
 * linked page from its slug to its title and text; the others check, in two languages, that a
 * route without a slug shows the empty message and sends no query.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { SINGLE_PAGE } from './pageDocuments';
import { PageScreen } from './PageScreen';

/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock". `useRoute`
 * reads this one at each call, so a test sets it before rendering.
 */
let mockParams: object = {};
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), setOptions: mockSetOptions }),
}));

/**
 * A function rather than a plain result, so that a test can count how often the query was
 * answered.
 */
const answer = jest.fn(() => ({
  data: {
    pages: {
      __typename: 'PageList',
      nodes: [{ __typename: 'Page', id: 3, title: 'Our story', description: '<p>Since 1990.</p>' }],
    },
  },
}));
/**
 * The mock answers only a request whose variables equal this slug.
 */
const page = (slug: string): MockedResponse => ({
  request: { query: SINGLE_PAGE, variables: { slug } },
  result: answer,
});

beforeEach(async () => {
  // The language is shared by the tests, and the Arabic case below leaves it changed.
  await i18n.changeLanguage('en');
  answer.mockClear();
  mockSetOptions.mockClear();
  setShop({ header: 'style1' });
});

describe('a content page', () => {
  it('shows the page the shop linked, by its slug', async () => {
    mockParams = { id: 'about', name: 'About us', type: 'page' };
    renderInShell(<PageScreen />, [page('about')]);
    expect(await screen.findByText('Since 1990.')).toBeTruthy();
    expect(screen.getByText('Our story')).toBeTruthy();
    // Named by the link until the page says its own title, which the browser tab then takes.
    expect(mockSetOptions.mock.calls).toEqual([[{ title: 'About us' }], [{ title: 'Our story' }]]);
  });

  it.each([
    ['en', 'no content in this page'],
    ['ar', 'لا يوجد محتوى في هذه الصفحة'],
  ])(
    'says in %s that it has no content, and asks for nothing, when the shop linked no page',
    async (language, said) => {
      await i18n.changeLanguage(language);
      mockParams = { name: 'About us', type: 'page' };
      // An answer for the empty slug is supplied on purpose: if the query were sent after all,
      // `answer` would be called and the last check would fail.
      renderInShell(<PageScreen />, [page('')]);
      expect(await screen.findByText(said)).toBeTruthy();
      expect(screen.getByText('About us')).toBeTruthy();
      expect(answer).not.toHaveBeenCalled();
    },
  );
});
