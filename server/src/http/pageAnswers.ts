import { Kind, parse, print, visit } from 'graphql';

import { homeProductQueries, PRODUCT_DOCUMENTS } from './homeProductQueries';
import { scriptJson } from './htmlEscape';
import { PRODUCT_PAGE_DOCUMENTS } from './productAnswers';

// The web app's first answers written into index.html, so a first visit draws its shop without
// waiting for four start-up requests one after another, nor for the home's first lists. Each answer names the operation, variables and
// the `shop` and `lang` headers the app will send; the app takes an answer only when all four
// match, and only once.

export interface PageAnswer {
  operationName: string;
  variables: Record<string, unknown>;
  shop: string;
  lang: string;
  data: unknown;
}

export interface Operation {
  query: string;
  operationName: string;
  variables: Record<string, unknown>;
}

/** Runs one operation as a signed-out device would send it with these headers. */
export type RunOperation = (
  operation: Operation,
  headers: { shop: string; lang: string },
) => Promise<{ data?: Record<string, any> | null; errors?: unknown[] }>;

// The app's documents, selection for selection (a test holds them to the app's own).
export const PAGE_DOCUMENTS = {
  GET_MY_STORE: `query GET_MY_STORE($bundleId: String, $domain: String) {
  isThisStoreExistForMob(bundleId: $bundleId, domain: $domain) { id domain }
}`,
  ACTIVE_TEMP: `query ACTIVE_TEMP($updatedAt: DateTime) {
  activeTheme(updatedAt: $updatedAt) { id data: layout(forView: true) settings(forView: true) updatedAt }
}`,
  SETTINGS: `query SETTINGS {
  setting(where: { name: { equals: "app" } }) {
    toggleAddButtonProduct toggleCheckout toggleLoginFacebook toggleLoginGoogle toggleLoginSMS
    toggleRatingProduct toggleReviewProduct toggleShortDescriptionProduct toggleSidebar
    toggleWishlist webviewCheckout requireLogin isBeforeNewProduct copyright { auto } rest id
    about { auto ar en id } email phone address { auto } facebook instagram twitter pinterest
  }
}`,
  SETTINGS_WEB: `query SETTINGS_WEB {
  settingWeb: setting(where: { name: { equals: "web" } }) {
    id defaultLanguage languages currencies { id code rate } currencyBase { id code rate }
  }
}`,
  CATEGORIES: `query CATEGORIES($take: Int = 50, $skip: Int = 0) {
  categories(take: $take, skip: $skip, where: { parentId: { equals: null }, type: { equals: PRODUCT } }) {
    count
    nodes {
      id name { id auto } image { id auto { id sm md lg } }
      children { id name { id auto } image { id auto { id sm md lg } } }
      productsCount
    }
  }
}`,
  ...PRODUCT_DOCUMENTS,
  ...PRODUCT_PAGE_DOCUMENTS,
} as const;

// The client's cache asks every object for its type, so the answers carry it as the network's do.
const withTypenames = (query: string): string =>
  print(
    visit(parse(query), {
      SelectionSet: (node, _key, parent) => {
        if ((parent as { kind?: string } | undefined)?.kind === Kind.OPERATION_DEFINITION) {
          return undefined;
        }
        const named = node.selections.some(
          (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
        );
        if (named) return undefined;
        return {
          ...node,
          selections: [
            ...node.selections,
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        };
      },
    }),
  );

/**
 * The app's language rule, applied to the language the address asks for (`?lang=en`, the
 * address of one language's page), else to the browser's first language: English if it says so.
 */
export const pageLanguage = (
  acceptLanguage: string | undefined,
  asked: string | null = null,
): 'en' | 'ar' => {
  if (asked === 'en' || asked === 'ar') return asked;
  const first = (acceptLanguage ?? '').split(',')[0] ?? '';
  return /en/i.test(first) ? 'en' : 'ar';
};

/**
 * The four start-up answers for the shop of this build, in the app's order, then the home's
 * categories and the products of its first sections; an operation that fails or finds nothing
 * ends the list, as it ends the app's sequence. A product link (`productId`) adds the product
 * screen's two answers, only for a product the shop shows.
 */
export const firstVisitAnswers = async (
  run: RunOperation,
  bundleId: string,
  lang: string,
  productId: number | null = null,
): Promise<PageAnswer[]> => {
  const answers: PageAnswer[] = [];
  const ask = async (
    operationName: keyof typeof PAGE_DOCUMENTS,
    variables: Record<string, unknown>,
    shop: string,
    // An answer that finds nothing the page should carry is left out.
    worth = (_data: Record<string, any>) => true,
  ) => {
    const { data, errors } = await run(
      { query: withTypenames(PAGE_DOCUMENTS[operationName]), operationName, variables },
      { shop, lang },
    );
    if (errors?.length || !data || !worth(data)) return null;
    answers.push({ operationName, variables, shop, lang, data });
    return data;
  };
  // Before the look-up the app has no shop to name.
  const store = await ask('GET_MY_STORE', { bundleId }, '');
  const domain: unknown = store?.isThisStoreExistForMob?.domain;
  if (typeof domain !== 'string' || !domain) return answers;
  const theme = await ask('ACTIVE_TEMP', {}, domain);
  if (!theme?.activeTheme) return answers;
  if (!(await ask('SETTINGS', {}, domain))) return answers;
  if (!(await ask('SETTINGS_WEB', {}, domain))) return answers;
  if (productId !== null) {
    // An unknown or hidden product is left to the network, which says so as it always has.
    const found = (data: Record<string, any>) => Boolean(data.product);
    if (await ask('SINGLE_PRODUCT', { id: productId }, domain, found)) {
      await ask('REST_OF_PRODUCT', { id: productId }, domain, found);
    }
  }
  // As the client sends it: with the defaults of its variables filled in.
  await ask('CATEGORIES', { take: 50, skip: 0 }, domain);
  // Two sections asking the same are one request for the client: one answer serves both.
  const asked = new Set<string>();
  for (const { operationName, variables } of homeProductQueries(theme.activeTheme.data)) {
    const key = JSON.stringify([operationName, variables]);
    if (asked.has(key)) continue;
    asked.add(key);
    await ask(operationName, variables, domain);
  }
  return answers;
};

export const PAGE_ANSWERS_ID = 'page-answers';

/**
 * The page with its answers in a JSON script before </head>. Shop owners write the theme's
 * texts, so no text can close the script element.
 */
export const withPageAnswers = (html: string, answers: PageAnswer[]): string => {
  if (answers.length === 0) return html;
  const script = `<script id="${PAGE_ANSWERS_ID}" type="application/json">${scriptJson(answers)}</script>`;
  // A replacer function: the answers' texts may hold "$&" or "$'", which a replacement text would expand.
  return html.includes('</head>')
    ? html.replace('</head>', () => `${script}</head>`)
    : script + html;
};
