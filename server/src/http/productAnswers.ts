import { CARD } from './homeProductQueries';

// A product link's first answers: the two queries the product screen sends for the product of
// the address, and the picture its gallery opens on, read from those answers as the app reads
// them, so the page can carry the answers and the browser fetch that picture with the scripts.
// A test holds these to the app's own documents and picture.

const GALLERY = `fragment galleryFields on Product {
  gallery { id lg sm }
}`;

const VARIANT_OPTIONS = `fragment variantOptions on Product {
  selectedOptions { id attribute { id name } optionValue { id name } }
}`;

export const PRODUCT_PAGE_DOCUMENTS = {
  SINGLE_PRODUCT: `query SINGLE_PRODUCT($id: Int!) {
  product(where: { id: { equals: $id } }) { ...card }
}
${CARD}`,
  REST_OF_PRODUCT: `query REST_OF_PRODUCT($id: Int!) {
  product(where: { id: { equals: $id } }) {
    id
    description { id auto }
    ...galleryFields
    categories { id name { auto } }
    ratingCount
    options { attribute { type name } values { name value } }
    ...variantOptions
    parent {
      id ...card description { id auto } ...galleryFields
      options { attribute { name type } values { name value } }
      variants { id ...card ...variantOptions }
    }
    variants { ...card ...galleryFields ...variantOptions }
    theme { id data: layout(forView: true) }
    productSetting {
      id showQuantity showExpressCheckout showAddToCart stickyOnDesktop stickyOnMobile
      customerCanAddNote customerCanAddAttch showFrequentlyBoughtTogether
      showCustomersWhoViewedThisItemAlsoViewed showMayLike
    }
  }
}
${CARD}
${GALLERY}
${VARIANT_OPTIONS}`,
} as const;

// The server's Int is 32 bits: a longer id could only be refused.
const LARGEST_ID = 2 ** 31 - 1;

/**
 * The product id of a product link (`/product/16`), or null for any other address. Only plain
 * digits count: anything else the app reads its own way, and asks the network as before.
 */
export const productLinkId = (pathname: string): number | null => {
  const digits = pathname.match(/^\/product\/(\d{1,10})$/)?.[1];
  const id = digits === undefined ? 0 : Number(digits);
  return id > 0 && id <= LARGEST_ID ? id : null;
};

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Later records' fields over earlier ones; a null or missing field keeps the one beneath.
const lay = (...records: unknown[]): Fields =>
  Object.assign(
    {},
    ...records.map((record) =>
      Object.fromEntries(Object.entries(recordOf(record) ?? {}).filter(([, v]) => v != null)),
    ),
  );

const pairsOf = (variant: unknown): [unknown, unknown][] =>
  listOf(recordOf(variant)?.selectedOptions).flatMap((entry): [unknown, unknown][] => {
    const name = recordOf(recordOf(entry)?.attribute)?.name;
    return name != null ? [[name, recordOf(recordOf(entry)?.optionValue)?.name]] : [];
  });

// The first variant whose own option values are those of `first`, as the page selects it.
const firstSelected = (variants: unknown[], first: unknown): unknown => {
  const selection = new Map(pairsOf(first).map(([name, value]) => [name, value ?? '']));
  return variants.find((variant) =>
    pairsOf(variant).every(([name, value]) => selection.get(name) === value),
  );
};

/**
 * The product the product screen shows, from its two answers' products: a parent shows its
 * first variant; a variant shows its parent's fields over its own, then those of the variant
 * its options select.
 */
export const shownProduct = (single: unknown, rest: unknown): Fields => {
  const product = lay(rest, single);
  const owner =
    product.type === 'HAS_VARIANT'
      ? product
      : product.type === 'VARIANT'
        ? recordOf(product.parent)
        : null;
  let shown = product;
  if (owner) {
    const first = owner === product ? listOf(product.variants)[0] : product;
    const base = owner === product ? product : lay(product, owner);
    shown = lay(base, first ? firstSelected(listOf(owner.variants), first) : undefined);
  }
  return shown;
};

/**
 * The address of the picture the product screen draws first: the shown product's first gallery
 * picture; null when the gallery is empty, where the app draws a picture of its own.
 */
export const productPicture = (single: unknown, rest: unknown): string | null => {
  const picture = listOf(shownProduct(single, rest).gallery)
    .map((image) => recordOf(image)?.lg)
    .find(Boolean);
  // Drawn as given: an address the browser would not fetch as a picture is not named.
  return typeof picture === 'string' && /^(https?:\/\/|\/)/i.test(picture) ? picture : null;
};
