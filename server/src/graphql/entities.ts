/*
 * Declares, as plain data, which filter and sort keys each record accepts and the SQL each key
 * stands for. whereSql looks a requested key up in `fields` and throws when it is not listed;
 * orderBySql looks in `orderBy` and skips what it does not find. Entities nest, so one filter on a
 * product can follow its options down to their values. A `source` function must return a FROM
 * clause that ends in a WHERE condition, because the caller appends ` AND ...` to it.
 */
import { column, type Entity, textColumn } from './where';

// The filterable and sortable fields of each record, as the API's `where` inputs name them.

const optionValue: Entity = { fields: { id: column('id') } };

const productOption: Entity = {
  fields: {
    attributeId: column('attribute_id'),
    values: {
      kind: 'many',
      entity: optionValue,
      // The join table's alias is the inner alias plus `_j`, so nested levels stay apart: with
      // inner `w2` it becomes `product_option_values w2_j`.
      source: (outer, inner) =>
        `FROM product_option_values ${inner}_j JOIN option_values ${inner} ON ${inner}.id = ${inner}_j.option_value_id
         WHERE ${inner}_j.product_option_id = ${outer}.id`,
    },
  },
};

export const category: Entity = {
  fields: {
    id: column('id'),
    parentId: column('parent_id'),
    type: column('type'),
    name: textColumn('name_text_id'),
  },
};

export const product: Entity = {
  fields: {
    id: column('id'),
    title: textColumn('title_text_id'),
    slug: column('slug'),
    price: column('price', 'amount'),
    comparingPrice: column('comparing_price'),
    productType: column('product_type'),
    published: column('published'),
    parentId: column('parent_id'),
    quantityInStock: column('quantity_in_stock'),
    createdAt: column('created_at', 'date'),
    categories: {
      kind: 'many',
      entity: category,
      source: (outer, inner) =>
        `FROM product_categories ${inner}_j JOIN categories ${inner} ON ${inner}.id = ${inner}_j.category_id
         WHERE ${inner}_j.product_id = ${outer}.id`,
    },
    // A variant is filtered by its parent's options, so a listing of parents and plain
    // products finds a parent through the values its variants come in.
    options: {
      kind: 'many',
      entity: productOption,
      // A row with id 7 and parent_id 3 is matched on the options of product 3; with parent_id
      // null it is matched on those of product 7.
      source: (outer, inner) =>
        `FROM product_options ${inner} WHERE ${inner}.product_id = coalesce(${outer}.parent_id, ${outer}.id)`,
    },
  },
  orderBy: {
    id: (a) => `${a}.id`,
    price: (a) => `${a}.price`,
    comparingPrice: (a) => `${a}.comparing_price`,
    quantityInStock: (a) => `${a}.quantity_in_stock`,
    createdAt: (a) => `${a}.created_at`,
  },
};

export const review: Entity = { fields: { productId: column('product_id') } };

export const slide: Entity = {
  fields: { type: column('type') },
  orderBy: { index: (a) => `${a}.idx`, id: (a) => `${a}.id` },
};

export const page: Entity = { fields: { slug: column('slug') } };

export const address: Entity = { fields: { default: column('is_default') } };

export const country: Entity = { fields: { name: column('name'), code: column('code') } };

export const city: Entity = { fields: { name: column('name') } };

const zoneCondition: Entity = { fields: { name: column('name'), value: column('value') } };

const shippingZone: Entity = {
  fields: {
    zones: {
      kind: 'many',
      entity: zoneCondition,
      source: (outer, inner) =>
        `FROM zone_conditions ${inner} WHERE ${inner}.zone_id = ${outer}.id`,
    },
  },
};

export const shippingMethod: Entity = {
  fields: {
    id: column('id'),
    zone: {
      kind: 'one',
      entity: shippingZone,
      // A method whose zone_id is null finds no row here, so giving a `zone` filter, even an empty
      // one, leaves that method out.
      source: (outer, inner) => `FROM shipping_zones ${inner} WHERE ${inner}.id = ${outer}.zone_id`,
    },
  },
};

export const paymentGateway: Entity = {
  fields: { enabled: column('enabled'), slug: column('slug') },
  orderBy: { id: (a) => `${a}.id` },
};

/**
 * With no fields listed, any filter key on orders throws; the order list passes a sort but no
 * `where`.
 */
export const order: Entity = {
  fields: {},
  orderBy: { id: (a) => `${a}.id`, createdAt: (a) => `${a}.created_at` },
};
