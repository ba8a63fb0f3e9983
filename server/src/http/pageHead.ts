import { escapeAttribute, escapeText, scriptJson } from './htmlEscape';
import { productLinkId, productPicture, shownProduct } from './productAnswers';
import type { FirstScreen } from './firstScreenRender';
import type { PageAnswer, RunOperation } from './pageAnswers';
import { topPicture } from './pageHints';

// The page's head as a shared link's preview and a search engine read it: a title and a
// description in the page's language, the address the page stands for and its other languages,
// a picture, and for a product its price and stock as structured data. Read from the answers the
// page carries, so it says what the app draws; and, for a crawler or a browser without scripts,
// a first screen with the same words.

type Fields = Record<string, any>;

export type Language = 'ar' | 'en';

export interface PageHead {
  lang: Language;
  dir: 'rtl' | 'ltr';
  title: string;
  description: string;
  siteName: string;
  /** Absolute addresses. */
  canonical: string | null;
  alternates: { lang: string; href: string }[];
  image: string | null;
  structuredData: Record<string, unknown> | null;
  /** What a browser without scripts shows: a heading, and a product's price and stock. */
  firstScreen: { heading: string; price: string | null; lines: string[] };
}

/** The page title: the screen's own, then the shop's name, as the app titles its tab. */
export const pageTitle = (title: string, siteName: string): string =>
  title && siteName ? `${title} | ${siteName}` : title || siteName;

// The shop's own name: asked apart from the settings the page carries, as the app asks it.
export const SHOP_NAME = `query SHOP_NAME {
  setting(where: { name: { equals: "app" } }) { id storeName }
}`;

export const SINGLE_PAGE = `query SINGLE_PAGE($slug: String!) {
  pages(where: { slug: { equals: $slug } }, take: 1) { nodes { id title: mTitle description: mDesc } }
}`;

const DESCRIPTION_CHARS = 160;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const codePoint = (code: number): string =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';

/** Shop owners write descriptions as HTML: the words alone, on one line, cut at a word. */
export const plainText = (html: unknown, limit = DESCRIPTION_CHARS): string => {
  if (typeof html !== 'string') return '';
  const text = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? (name === 'nbsp' ? ' ' : whole);
      return codePoint(
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1),
      );
    })
    .replace(/\s+/g, ' ')
    .trim();
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit - 1);
  const space = cut.lastIndexOf(' ');
  return `${(space > limit / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const answerData = (answers: PageAnswer[], name: string): Fields | undefined =>
  answers.find((answer) => answer.operationName === name)?.data as Fields | undefined;

const absolute = (address: string | null, origin: string): string | null => {
  if (!address) return null;
  try {
    const url = new URL(address, origin);
    return /^https?:$/.test(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
};

type Availability = 'InStock' | 'OutOfStock' | 'BackOrder';

/** The app's stock rule: sold when untracked, sold on backorder, or some left. */
export const availabilityOf = (product: Fields): Availability => {
  const quantity = Number(product.quantity) || 0;
  const sold =
    product.trackQuantity === false || product.doContinueOutOfStock === true || quantity > 0;
  if (!sold) return 'OutOfStock';
  return product.trackQuantity === true && quantity <= 0 ? 'BackOrder' : 'InStock';
};

// The product screen's words for its stock, in the app's texts.
const STOCK_WORDS: Record<Language, Record<Availability | 'counted', string>> = {
  en: {
    InStock: 'In stock',
    counted: '{{count}} in stock',
    OutOfStock: 'Out of stock',
    BackOrder: 'On backorder: ships when restocked',
  },
  ar: {
    InStock: 'متوفر',
    counted: '{{count}} في المخزون',
    OutOfStock: 'نفد من المخزون',
    BackOrder: 'بالطلب المسبق: يُشحن عند توفره',
  },
};

/** What the product screen says of the stock: a count when the shop tracks one. */
export const stockWords = (product: Fields, lang: Language): string => {
  const availability = availabilityOf(product);
  const quantity = Number(product.quantity) || 0;
  const counted = availability === 'InStock' && product.trackQuantity === true && quantity !== 0;
  return counted
    ? STOCK_WORDS[lang].counted.replace('{{count}}', String(quantity))
    : STOCK_WORDS[lang][availability];
};

/** Amounts as the app writes them: whole hundreds without decimals, the currency's code after. */
export const moneyText = (amount: number, code: string): string =>
  `${amount.toFixed(amount % 100 === 0 ? 0 : 2)} ${code}`.trim();

export interface HeadInput {
  answers: PageAnswer[];
  pathname: string;
  origin: string;
  lang: Language;
  /** The shop's name as the platform gives it, or null when it gives none. */
  shopName: string | null;
  /** A content page's answer, for a content page's address. */
  page?: { title?: unknown; description?: unknown } | null;
}

interface Screen {
  title: string;
  description: string;
  image: string | null;
  structuredData: Record<string, unknown> | null;
  price?: string;
  lines: string[];
  /** Only an address the shop shows stands for a page of its own. */
  indexed: boolean;
}

const productScreen = (input: HeadInput, fallback: string): Screen | null => {
  const single = answerData(input.answers, 'SINGLE_PRODUCT')?.product as Fields | undefined;
  if (!single) return null;
  const rest = answerData(input.answers, 'REST_OF_PRODUCT')?.product as Fields | undefined;
  // The product as the screen shows it: a parent as its first variant.
  const product: Fields = shownProduct(single, rest);
  const title = textOf(product.title?.auto);
  const own = plainText(product.description?.auto);
  const image = absolute(productPicture(single, rest), input.origin);
  const code = textOf(answerData(input.answers, 'SETTINGS_WEB')?.settingWeb?.currencyBase?.code);
  const price = typeof product.price === 'number' ? product.price : null;
  const availability = availabilityOf(product);
  const offer = {
    '@type': 'Offer',
    url: `${input.origin}${input.pathname}`,
    ...(price !== null && { price: price.toFixed(2) }),
    ...(code && { priceCurrency: code }),
    availability: `https://schema.org/${availability}`,
  };
  return {
    title,
    description: own || fallback,
    image,
    structuredData: {
      '@context': 'https://schema.org',
      '@type': 'Product',
      name: title,
      ...(own && { description: own }),
      ...(image && { image: [image] }),
      offers: offer,
    },
    ...(price !== null && { price: moneyText(price, code) }),
    lines: [stockWords(product, input.lang)],
    indexed: true,
  };
};

type Category = { id?: unknown; name?: { auto?: unknown }; image?: Fields; children?: Category[] };

const categoryScreen = (input: HeadInput, id: number, fallback: string): Screen | null => {
  const nodes = (answerData(input.answers, 'CATEGORIES')?.categories?.nodes ?? []) as Category[];
  const all = nodes.flatMap((node) => [node, ...(node.children ?? [])]);
  const category = all.find((node) => Number(node.id) === id);
  const title = textOf(category?.name?.auto);
  if (!category || !title) return null;
  return {
    title,
    description: fallback,
    image: absolute(textOf(category.image?.auto?.lg) || null, input.origin),
    structuredData: null,
    lines: [],
    indexed: true,
  };
};

const contentScreen = (input: HeadInput, fallback: string): Screen | null => {
  const title = textOf(input.page?.title);
  if (!title) return null;
  return {
    title,
    description: plainText(input.page?.description) || fallback,
    image: null,
    structuredData: null,
    lines: [],
    indexed: true,
  };
};

/** The category id of a listing's address (`/category/3`), or null. */
export const categoryLinkId = (pathname: string): number | null => {
  const id = Number(pathname.match(/^\/category\/(\d{1,9})$/)?.[1] ?? 0);
  return id > 0 ? id : null;
};

/** The page slug of a content page's address (`/page/about`), or null. */
export const contentPageSlug = (pathname: string): string | null => {
  const slug = pathname.match(/^\/page\/([^/]{1,200})$/)?.[1];
  if (!slug) return null;
  try {
    return decodeURIComponent(slug);
  } catch {
    return null;
  }
};

/** The head of the page at `pathname`, from the answers it carries. */
export const pageHead = (input: HeadInput): PageHead => {
  const { answers, lang, origin, pathname } = input;
  const domain = textOf(answerData(answers, 'GET_MY_STORE')?.isThisStoreExistForMob?.domain);
  const siteName = textOf(input.shopName) || domain;
  const about = plainText(answerData(answers, 'SETTINGS')?.setting?.about?.auto);
  const home: Screen = {
    title: '',
    description: about,
    image: absolute(
      topPicture(answerData(answers, 'ACTIVE_TEMP')?.activeTheme?.data, lang),
      origin,
    ),
    structuredData: null,
    lines: about ? [about] : [],
    indexed: pathname === '/',
  };
  const category = categoryLinkId(pathname);
  const screen =
    (productLinkId(pathname) !== null && productScreen(input, about)) ||
    (category !== null && categoryScreen(input, category, about)) ||
    (contentPageSlug(pathname) !== null && contentScreen(input, about)) ||
    home;
  const languages = (answerData(answers, 'SETTINGS_WEB')?.settingWeb?.languages ?? []) as unknown[];
  const offered = languages.filter(
    (code): code is string => typeof code === 'string' && /^[a-z]{2}$/.test(code),
  );
  const address = (code?: string) => `${origin}${pathname}${code ? `?lang=${code}` : ''}`;
  const indexed = screen.indexed;
  return {
    lang,
    dir: lang === 'ar' ? 'rtl' : 'ltr',
    title: pageTitle(screen.title, siteName),
    description: screen.description,
    siteName,
    canonical: indexed ? address(offered.length > 1 ? lang : undefined) : null,
    alternates:
      indexed && offered.length > 1
        ? [
            ...offered.map((code) => ({ lang: code, href: address(code) })),
            { lang: 'x-default', href: address() },
          ]
        : [],
    image: screen.image,
    structuredData: screen.structuredData,
    firstScreen: {
      heading: screen.title || siteName,
      price: screen.price ?? null,
      lines: screen.lines,
    },
  };
};

/**
 * The head of a page: the page's answers, with the shop's name and, for a content page, the
 * page itself asked as a signed-out device would ask them. None without a shop: the build's
 * own head stays.
 */
export const pageHeadFor = async (
  run: RunOperation,
  answers: PageAnswer[],
  url: URL,
  lang: Language,
): Promise<PageHead | null> => {
  const shop = textOf(answerData(answers, 'GET_MY_STORE')?.isThisStoreExistForMob?.domain);
  if (!shop) return null;
  const ask = async (query: string, operationName: string, variables = {}) =>
    (await run({ query, operationName, variables }, { shop, lang })).data;
  const named = await ask(SHOP_NAME, 'SHOP_NAME');
  const slug = contentPageSlug(url.pathname);
  const page = slug !== null ? await ask(SINGLE_PAGE, 'SINGLE_PAGE', { slug }) : null;
  return pageHead({
    answers,
    pathname: url.pathname,
    origin: url.origin,
    lang,
    shopName: textOf(named?.setting?.storeName) || null,
    page: page?.pages?.nodes?.[0] ?? null,
  });
};

const meta = (key: 'name' | 'property', name: string, content: string | null) =>
  content ? `<meta ${key}="${name}" content="${escapeAttribute(content)}">` : '';

const headTags = (head: PageHead): string =>
  [
    `<title>${escapeText(head.title)}</title>`,
    meta('name', 'description', head.description),
    head.canonical ? `<link rel="canonical" href="${escapeAttribute(head.canonical)}">` : '',
    ...head.alternates.map(
      ({ lang, href }) =>
        `<link rel="alternate" hreflang="${escapeAttribute(lang)}" href="${escapeAttribute(href)}">`,
    ),
    meta('property', 'og:site_name', head.siteName),
    meta('property', 'og:type', head.structuredData ? 'product' : 'website'),
    meta('property', 'og:title', head.title),
    meta('property', 'og:description', head.description),
    meta('property', 'og:url', head.canonical),
    meta('property', 'og:image', head.image),
    meta('property', 'og:locale', head.lang === 'ar' ? 'ar_AR' : 'en_US'),
    meta('name', 'twitter:card', head.image ? 'summary_large_image' : 'summary'),
    meta('name', 'twitter:title', head.title),
    meta('name', 'twitter:description', head.description),
    meta('name', 'twitter:image', head.image),
    head.structuredData
      ? `<script type="application/ld+json">${scriptJson(head.structuredData)}</script>`
      : '',
  ].join('');

// An amount and its currency code read left to right in an Arabic line too, as the app draws them.
const handMadeScreen = ({ firstScreen: screen, image }: PageHead): string =>
  [
    '<main style="padding:16px;font-family:Cairo-Regular,sans-serif">',
    image ? `<img src="${escapeAttribute(image)}" alt="" style="width:100%;height:auto">` : '',
    `<h1>${escapeText(screen.heading)}</h1>`,
    screen.price ? `<p><bdi dir="ltr">${escapeText(screen.price)}</bdi></p>` : '',
    ...screen.lines.map((line) => `<p>${escapeText(line)}</p>`),
    '</main>',
  ].join('');

// The app's screen as the server drew it, in a column the height of the window as the app's root
// is. Its style sheet holds the shop's colours, which are the owner's texts: no `<` is left in
// it (CSS reads `\3c ` as one), so nothing in it can end the element. Without scripts nothing
// is on its way, so no spinner says otherwise.
const drawnScreen = ({ html, css }: FirstScreen): string =>
  `<style>${css.replace(/</g, '\\3c ')}[role="progressbar"]{display:none}</style>` +
  `<div style="display:flex;flex-direction:column;min-height:100vh">${html}</div>`;

/** The no-script block of the app's screen as the server drew it. */
export const drawnFirstScreen = (drawn: FirstScreen): string =>
  `<noscript>${drawnScreen(drawn)}</noscript>`;

/** Where the first screen `withPageHead` wrote stands in the page, or null where it wrote none. */
export const firstScreenAt = (page: string): { start: number; end: number } | null => {
  const found = /<noscript>[\s\S]*?<\/noscript>/i.exec(page);
  return found ? { start: found.index, end: found.index + found[0].length } : null;
};

/**
 * The page with this head: its language and direction on <html>, its title and preview tags in
 * place of the build's title, and its first screen in place of the build's no-script notice: the
 * app's own screen where the server drew it, else a short one of the head's title, price and
 * stock.
 */
export const withPageHead = (
  html: string,
  head: PageHead | null,
  drawn: FirstScreen | null = null,
): string => {
  if (!head) return html;
  let page = html.replace(/<html\b[^>]*>/i, () => `<html lang="${head.lang}" dir="${head.dir}">`);
  const tags = headTags(head);
  page = /<title>[\s\S]*?<\/title>/i.test(page)
    ? page.replace(/<title>[\s\S]*?<\/title>/i, () => tags)
    : page.replace(/<head[^>]*>/i, (open) => open + tags);
  const screen = drawn ? drawnFirstScreen(drawn) : `<noscript>${handMadeScreen(head)}</noscript>`;
  return /<noscript>[\s\S]*?<\/noscript>/i.test(page)
    ? page.replace(/<noscript>[\s\S]*?<\/noscript>/i, () => screen)
    : page.replace(/<body[^>]*>/i, (open) => open + screen);
};
