// The product queries the home's first render sends, read from the theme's sections as the app
// reads them, so the page can carry their answers. A test holds these to what the app's own
// sections send.

type Fields = Record<string, unknown>;

/** Sections the home draws at its start, before it measures anything. */
export const HOME_FIRST_SECTIONS = 8;

/** The product record every product list carries, as the app's `card` fragment. */
export const CARD = `fragment card on Product {
  id title { id auto } price comparingPrice slug doContinueOutOfStock quantity: quantityInStock
  trackQuantity ratingsAvg mainImage { id md lg } gallery { id md lg sm } type: productType
  selectedOptions { attribute { id name } optionValue { value name } }
}`;

const LIST_VARIABLES = `$skip: Int = 0
  $filter: ProductWhereInput! = {}
  $perPage: Int = 6
  $sortBy: [ProductOrderByWithRelationInput!]`;

export const PRODUCT_DOCUMENTS = {
  PRODUCTS: `query PRODUCTS(${LIST_VARIABLES}) {
  products(skip: $skip, take: $perPage, where: { AND: [{ productType: { not: { equals: VARIANT } } }, $filter] }, orderBy: $sortBy) {
    count nodes { ...card }
  }
}
${CARD}`,
  BEST_SELLING: `query BEST_SELLING(${LIST_VARIABLES}) {
  bestSelling(skip: $skip, take: $perPage, where: $filter, orderBy: $sortBy) { count nodes { ...card } }
}
${CARD}`,
} as const;

export interface ProductQuery {
  operationName: keyof typeof PRODUCT_DOCUMENTS;
  variables: Record<string, unknown>;
}

const recordOf = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

const fieldsOf = (value: unknown): Fields | null => {
  const fields = recordOf(value);
  return fields && Object.keys(fields).length > 0 ? fields : null;
};

const wholeNumber = (value: unknown, fallback: number): number => {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
};

const sectionLimit = (limit: unknown, fallback: number, notNumber = fallback): number => {
  if (limit === undefined || limit === null) return fallback;
  const reads =
    typeof limit === 'number'
      ? Number.isFinite(limit)
      : typeof limit === 'string' && /^\s*[-+]?\d/.test(limit);
  if (!reads) return notNumber;
  const read = wholeNumber(limit, fallback);
  return read > 0 ? read : fallback;
};

const toId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

const listVariables = (perPage: number, ordered: boolean, filters: Fields[]) => ({
  skip: 0,
  perPage,
  ...(ordered && { sortBy: [{ id: 'desc' }] }),
  filter: { published: { equals: true }, AND: filters },
});

/** A "products" section: latest, best sellers, hand-picked or a category; history asks nothing. */
const productsQuery = (fields: Fields): ProductQuery | null => {
  const productType = recordOf(fields.product_type) ?? {};
  const type = typeof productType.type === 'string' ? productType.type : undefined;
  if (type === 'history') return null;
  const perPage = sectionLimit(fields.limit, 6, 15);
  const ids =
    productType.id === undefined || productType.id === null
      ? []
      : Array.isArray(productType.id)
        ? productType.id
        : [productType.id];
  const byIds =
    type === 'custom' && ids.length > 0
      ? { id: { in: ids.map(toId).filter((id) => id !== undefined) } }
      : {};
  const category = type === 'category' ? productType.id : undefined;
  const categoryId = toId(category);
  const byCategory =
    category === undefined || category === null
      ? {}
      : {
          categories: {
            some: { id: categoryId === undefined ? { in: [] } : { equals: categoryId } },
          },
        };
  const bestSales = type === 'bestSales';
  return {
    operationName: bestSales ? 'BEST_SELLING' : 'PRODUCTS',
    variables: listVariables(perPage, !bestSales, [byIds, byCategory, {}]),
  };
};

/** A "productcategory" section: the newest of one category, or of the whole shop. */
const productCategoryQuery = (fields: Fields): ProductQuery => {
  const category = wholeNumber(fields.category_id, 0);
  return {
    operationName: 'PRODUCTS',
    variables: listVariables(sectionLimit(fields.limit, 4), true, [
      {},
      {},
      category > 0 ? { categories: { some: { id: { equals: category } } } } : {},
    ]),
  };
};

/** The product queries of the sections the home draws first, in their order. */
export const homeProductQueries = (layout: unknown): ProductQuery[] =>
  (Array.isArray(layout) ? layout : []).slice(0, HOME_FIRST_SECTIONS).flatMap((section) => {
    const config = recordOf(section);
    const fields = fieldsOf(config?.fields);
    if (!fields) return [];
    const query =
      config?.type === 'products'
        ? productsQuery(fields)
        : config?.type === 'productcategory'
          ? productCategoryQuery(fields)
          : null;
    return query ? [query] : [];
  });
