/*
 * Reads a seed file and writes its shops into the database. readSeed parses and checks the JSON
 * and pulls in theme files; loadSeed then opens one transaction and runs a ShopLoader per shop.
 * The loader inserts tables in dependency order and notes each new row id under its slug or key,
 * so that later steps can turn the seed's references into ids. That makes the order of the steps
 * in load() part of its correctness. A reference that cannot be resolved throws, and the
 * transaction then takes back every shop written so far.
 */
import fs from 'node:fs';
import path from 'node:path';

import { hashPasswordNow } from '../auth/secrets';
import type { Db } from '../db/database';
import { productSnapshot } from '../orders';
import { priceOrder } from '../pricing';
import {
  type CategorySeed,
  type CustomerSeed,
  type OrderSeed,
  type ProductSeed,
  type Seed,
  seedSchema,
  type ShopSeed,
  type TextSeed,
} from './format';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Reads and checks a seed file; a theme given as a path is read relative to the seed file. */
export function readSeed(seedFile: string): Seed {
  const raw = JSON.parse(fs.readFileSync(seedFile, 'utf8'));
  const seed = seedSchema.parse(raw);
  // The schema lets a theme be a path, so the file is read only after parsing, and its contents do
  // not pass through the schema. A missing or null layout becomes an empty list and missing
  // settings an empty object. An absolute path is used as it is.
  for (const shop of seed.shops) {
    if (typeof shop.theme === 'string') {
      const themeFile = path.resolve(path.dirname(seedFile), shop.theme);
      const theme = JSON.parse(fs.readFileSync(themeFile, 'utf8'));
      shop.theme = { layout: theme.layout ?? [], settings: theme.settings ?? {} };
    }
  }
  return seed;
}

/**
 * One shop row is enough to count as seeded. loadSeed commits all its shops together, so a load
 * that failed halfway does not count.
 */
export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT 1 FROM shops LIMIT 1').get() !== undefined;
}

/** Writes every shop of the seed into an empty database, in one transaction. */
export function loadSeed(db: Db, seed: Seed, now = new Date()): void {
  db.transaction(() => {
    for (const shop of seed.shops) new ShopLoader(db, shop, now).load();
  })();
}

/**
 * Writes one shop. The maps hold slugs and keys of this shop alone, so every shop needs a loader
 * of its own: two shops may use the same slug for different products. load() is meant to run once
 * per instance.
 */
class ShopLoader {
  /**
   * Zero until insertShop has run; the rows written after that carry it.
   */
  private shopId = 0;
  private readonly categoryIds = new Map<string, number>();
  /**
   * Holds listed products and variants alike, so orders and wish lists can name either by slug.
   * The price is kept beside the id to spare insertOrder a query.
   */
  private readonly productIds = new Map<string, { id: number; price: number }>();
  private readonly attributeIds = new Map<string, number>();
  /**
   * Keyed by attribute and value together, such as "color/red", because a value key need only be
   * unique within its attribute.
   */
  private readonly optionValueIds = new Map<string, number>();
  private readonly zoneIds = new Map<string, number>();
  /**
   * The value is the shipping price, which insertOrder needs along with the id.
   */
  private readonly methodIds = new Map<string, { id: number; value: number }>();
  private readonly gatewayIds = new Map<string, number>();
  /**
   * Keyed by email in lower case; whoever reads the map has to lower the case as well.
   */
  private readonly customerIds = new Map<string, number>();

  constructor(
    private readonly db: Db,
    private readonly shop: ShopSeed,
    private readonly now: Date,
  ) {}

  /**
   * Customers are written in two passes. Their rows come before the products, since a review may
   * belong to a customer; their wish lists and orders come last, since these need product,
   * shipping method and gateway ids.
   */
  load(): void {
    this.insertShop();
    this.insertCategories();
    this.insertAttributes();
    this.shop.customers.forEach((customer) => this.insertCustomer(customer));
    // Listed products get the first ids, in seed order, so themes can refer to them by id.
    const parents = this.shop.products.map((product) => this.insertProduct(product));
    // Variants wait until every listed product has its row. Written together with their parents,
    // they would take ids in between and shift those of the products after them.
    this.shop.products.forEach((product, index) => this.insertVariants(product, parents[index]!));
    this.insertContent();
    this.insertGeography();
    this.insertPayments();
    this.shop.customers.forEach((customer) => this.insertCustomerData(customer));
  }

  /**
   * Runs one INSERT and returns the new row's id. Calls may be nested, as in a text inserted while
   * the arguments of its owner are evaluated: each call returns the id of its own row.
   */
  private run(sql: string, ...params: unknown[]): number {
    return Number(this.db.prepare(sql).run(...params).lastInsertRowid);
  }

  /**
   * Stores both languages as one row and returns its id, or null for a text the seed leaves out,
   * so the result can go straight into a nullable column.
   */
  private text(value: TextSeed | undefined): number | null {
    if (!value) return null;
    return this.run('INSERT INTO texts (ar, en) VALUES (?, ?)', value.ar, value.en);
  }

  /**
   * Makes a new row at each call, even for a source stored before. The schema refuses empty
   * picture keys, so in a checked seed only an absent picture gives null.
   */
  private image(source: string | undefined): number | null {
    if (!source) return null;
    return this.run('INSERT INTO images (source) VALUES (?)', source);
  }

  /**
   * Counts back from the one time given to the loader, so all dates of a load are consistent with
   * each other. For example, 2 goes back 172,800,000 milliseconds and 0.5 goes back twelve hours.
   */
  private daysAgo(days: number): string {
    return new Date(this.now.getTime() - days * DAY_MS).toISOString();
  }

  private insertShop(): void {
    const { shop } = this;
    const s = shop.settings;
    // The toggles are spread first, so one that happens to be called email or rest cannot replace
    // the field of that name. Absent contacts become null because JSON.stringify would leave out
    // an undefined key altogether.
    const appSettings = {
      ...s.toggles,
      email: s.email ?? null,
      phone: s.phone ?? null,
      facebook: s.facebook ?? null,
      instagram: s.instagram ?? null,
      twitter: s.twitter ?? null,
      pinterest: s.pinterest ?? null,
      rest: s.rest,
    };
    this.shopId = this.run(
      `INSERT INTO shops (domain, bundle_id, name, app_settings, about_text_id, copyright_text_id,
         address_text_id, default_language, languages, tax_percent)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      shop.domain,
      shop.bundleId ?? null,
      shop.name,
      JSON.stringify(appSettings),
      this.text(s.about),
      this.text(s.copyright),
      this.text(s.address),
      shop.web.defaultLanguage,
      JSON.stringify(shop.web.languages),
      s.taxPercent,
    );
    // With no currency marked, the one at index 0 becomes the base. Once any is marked, the marks
    // alone decide: if only the second of three has base set, the rows get 0, 1, 0.
    const hasBase = shop.web.currencies.some((c) => c.base);
    shop.web.currencies.forEach((currency, index) =>
      this.run(
        'INSERT INTO currencies (shop_id, code, rate, is_base, position) VALUES (?, ?, ?, ?, ?)',
        this.shopId,
        currency.code,
        currency.rate,
        (hasBase ? currency.base === true : index === 0) ? 1 : 0,
        index,
      ),
    );
    // The cast relies on readSeed having replaced a path by the theme it names. A seed that still
    // held the path would be stored with an empty layout and empty settings, as a string has
    // neither property.
    const theme = shop.theme as { layout: unknown; settings: unknown };
    this.run(
      'INSERT INTO themes (shop_id, layout, settings, updated_at) VALUES (?, ?, ?, ?)',
      this.shopId,
      JSON.stringify(theme.layout ?? []),
      JSON.stringify(theme.settings ?? {}),
      this.now.toISOString(),
    );
    const checkout = shop.checkout;
    this.run(
      `INSERT INTO checkout_settings (shop_id, force_sign_up, layout, field_modes, message_text_id)
       VALUES (?, ?, ?, ?, ?)`,
      this.shopId,
      checkout.forceSignUp ? 1 : 0,
      checkout.type,
      JSON.stringify(checkout.fields),
      this.text(checkout.messageAfterOrder),
    );
  }

  /** Level by level, so top-level categories get the first ids. */
  private insertCategories(): void {
    // Holds the categories of one depth, each with the id of its parent row, which the previous
    // round has already inserted.
    let level = this.shop.categories.map((category) => ({
      category,
      parentId: null as number | null,
    }));
    while (level.length > 0) {
      const next: typeof level = [];
      // The position counts through the whole level, not per parent. If A has children A1 and A2
      // and B has B1, they get positions 0, 1 and 2; siblings still sort in seed order.
      level.forEach(({ category, parentId }, position) => {
        const id = this.insertCategory(category, parentId, position);
        for (const child of category.children ?? []) next.push({ category: child, parentId: id });
      });
      level = next;
    }
  }

  private insertCategory(
    category: CategorySeed,
    parentId: number | null,
    position: number,
  ): number {
    // The table wants one image per language, while the seed gives a single picture, so the same
    // source is stored twice, once for Arabic and once for English.
    const translatedImage = category.image
      ? this.run(
          'INSERT INTO translated_images (ar_image_id, en_image_id) VALUES (?, ?)',
          this.image(category.image),
          this.image(category.image),
        )
      : null;
    const id = this.run(
      `INSERT INTO categories (shop_id, parent_id, slug, type, name_text_id, translated_image_id, position)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      this.shopId,
      parentId,
      category.slug,
      category.type ?? 'PRODUCT',
      this.text(category.name),
      translatedImage,
      position,
    );
    this.categoryIds.set(category.slug, id);
    return id;
  }

  /**
   * Has to run before any product is written, since variants refer to attributes and their values
   * by the ids noted here.
   */
  private insertAttributes(): void {
    this.shop.attributes.forEach((attribute, index) => {
      const id = this.run(
        'INSERT INTO attributes (shop_id, key, name_text_id, type, position) VALUES (?, ?, ?, ?, ?)',
        this.shopId,
        attribute.key,
        this.text(attribute.name),
        attribute.type,
        index,
      );
      this.attributeIds.set(attribute.key, id);
      attribute.values.forEach((value, valueIndex) => {
        const valueId = this.run(
          `INSERT INTO option_values (attribute_id, key, name_text_id, value, position)
           VALUES (?, ?, ?, ?, ?)`,
          id,
          value.key,
          this.text(value.name),
          value.value ?? null,
          valueIndex,
        );
        this.optionValueIds.set(`${attribute.key}/${value.key}`, valueId);
      });
    });
  }

  /**
   * Resolves a reference that must exist. Only undefined counts as missing, and keys have to match
   * exactly, including case. The error names the shop and the key, so the faulty entry can be
   * found in the seed.
   */
  private lookup<K, T>(map: Map<K, T>, key: K, what: string): T {
    const found = map.get(key);
    if (found === undefined)
      throw new Error(`Seed of ${this.shop.domain}: unknown ${what} "${key}"`);
    return found;
  }

  /**
   * Shared by listed products, which pass null as parentId, and by variants, which pass their
   * parent's id. It also notes the slug and price, so a product can be ordered or wished for once
   * this has run.
   */
  private insertProductRow(
    fields: {
      slug: string;
      title: TextSeed;
      description?: TextSeed;
      type: string;
      price: number;
      comparingPrice: number | null;
      stock: { track: boolean; quantity: number | null; backorder: boolean };
      images: string[];
      published: boolean;
      digitalLink?: string;
      daysAgo: number;
    },
    parentId: number | null,
  ): number {
    // The images go in first because the product row points at one of them. The first in the list
    // becomes the main image and also keeps position 0 in product_images; an empty list gives a
    // null main image and no rows there.
    const imageIds = fields.images.map((source) => this.image(source));
    const id = this.run(
      `INSERT INTO products (shop_id, parent_id, slug, product_type, title_text_id, description_text_id,
         price, comparing_price, quantity_in_stock, track_quantity, do_continue_out_of_stock, published,
         main_image_id, digital_link, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      this.shopId,
      parentId,
      fields.slug,
      fields.type,
      this.text(fields.title),
      this.text(fields.description),
      fields.price,
      fields.comparingPrice,
      fields.stock.quantity,
      fields.stock.track ? 1 : 0,
      fields.stock.backorder ? 1 : 0,
      fields.published ? 1 : 0,
      imageIds[0] ?? null,
      fields.digitalLink ?? null,
      this.daysAgo(fields.daysAgo),
    );
    imageIds.forEach((imageId, position) =>
      this.run(
        'INSERT INTO product_images (product_id, image_id, position) VALUES (?, ?, ?)',
        id,
        imageId,
        position,
      ),
    );
    this.productIds.set(fields.slug, { id, price: fields.price });
    return id;
  }

  private insertProduct(product: ProductSeed): number {
    // Having variants overrides the type given in the seed.
    const hasVariants = product.variants.length > 0;
    const id = this.insertProductRow(
      { ...product, type: hasVariants ? 'HAS_VARIANT' : product.type },
      null,
    );
    for (const slug of product.categories) {
      this.run(
        'INSERT INTO product_categories (product_id, category_id) VALUES (?, ?)',
        id,
        this.lookup(this.categoryIds, slug, 'category'),
      );
    }
    for (const review of product.reviews) {
      // A review by a known customer stores the customer's id and leaves author_name null. An
      // author who matches no email is no error here, unlike in lookup: the text is kept as the
      // name to show.
      const customerId = this.customerIds.get(review.author.toLowerCase()) ?? null;
      this.run(
        `INSERT INTO reviews (product_id, customer_id, author_name, rate, comment, good_comment,
           bad_comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        id,
        customerId,
        customerId ? null : review.author,
        review.rate,
        review.comment ?? null,
        review.goodComment ?? null,
        review.badComment ?? null,
        this.daysAgo(review.daysAgo),
      );
    }
    return id;
  }

  /**
   * Writes first what the parent offers to choose from, then a product row per variant with the
   * values it has selected.
   */
  private insertVariants(product: ProductSeed, parentId: number): void {
    if (product.variants.length === 0) return;
    // The parent offers, per attribute, the values its variants use, in order of first use.
    const offered = new Map<string, string[]>();
    for (const variant of product.variants) {
      for (const [attribute, value] of Object.entries(variant.options)) {
        // With variants red/S, red/M and blue/S, color collects red and blue, and size collects S
        // and M. The Map keeps the order in which attributes first appear, and that becomes their
        // position.
        const values = offered.get(attribute) ?? [];
        if (!values.includes(value)) values.push(value);
        offered.set(attribute, values);
      }
    }
    [...offered].forEach(([attribute, values], position) => {
      const optionId = this.run(
        'INSERT INTO product_options (product_id, attribute_id, position) VALUES (?, ?, ?)',
        parentId,
        this.lookup(this.attributeIds, attribute, 'attribute'),
        position,
      );
      values.forEach((value, valuePosition) =>
        this.run(
          `INSERT INTO product_option_values (product_option_id, option_value_id, position)
           VALUES (?, ?, ?)`,
          optionId,
          this.lookup(this.optionValueIds, `${attribute}/${value}`, 'option value'),
          valuePosition,
        ),
      );
    });
    for (const variant of product.variants) {
      // A variant takes its title, price and images from the product where it has none of its own;
      // published and daysAgo are the product's in any case. comparingPrice is tested for
      // undefined, not with ??, because null is an answer of its own: a variant without a
      // comparing price under a product that has one.
      const variantId = this.insertProductRow(
        {
          slug: variant.slug,
          title: variant.title ?? product.title,
          type: 'VARIANT',
          price: variant.price ?? product.price,
          comparingPrice:
            variant.comparingPrice === undefined ? product.comparingPrice : variant.comparingPrice,
          stock: variant.stock ?? product.stock,
          images: variant.images.length > 0 ? variant.images : product.images,
          published: product.published,
          daysAgo: product.daysAgo,
        },
        parentId,
      );
      Object.entries(variant.options).forEach(([attribute, value], position) =>
        this.run(
          `INSERT INTO selected_options (product_id, attribute_id, option_value_id, position)
           VALUES (?, ?, ?, ?)`,
          variantId,
          this.lookup(this.attributeIds, attribute, 'attribute'),
          this.lookup(this.optionValueIds, `${attribute}/${value}`, 'option value'),
          position,
        ),
      );
    }
  }

  /**
   * Slides are numbered through the whole list, whatever their type, so idx gives the seed order
   * within a type but may have gaps there.
   */
  private insertContent(): void {
    this.shop.slides.forEach((slide, index) =>
      this.run(
        `INSERT INTO slides (shop_id, type, idx, text_text_id, sub_text_text_id, image_id, href)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        this.shopId,
        slide.type,
        index,
        this.text(slide.text),
        this.text(slide.subText),
        this.image(slide.image),
        slide.href ?? null,
      ),
    );
    for (const page of this.shop.pages) {
      this.run(
        'INSERT INTO pages (shop_id, slug, title_text_id, description_text_id) VALUES (?, ?, ?, ?)',
        this.shopId,
        page.slug,
        this.text(page.title),
        this.text(page.description),
      );
    }
  }

  /**
   * Countries, states and cities go in from the outside in, since each row needs its parent's id.
   * A place given as a plain string has null as its Arabic name. Zones come before shipping
   * methods, which look them up by key.
   */
  private insertGeography(): void {
    this.shop.countries.forEach((country, index) => {
      const countryId = this.run(
        'INSERT INTO countries (shop_id, name, name_ar, code, position) VALUES (?, ?, ?, ?, ?)',
        this.shopId,
        country.name.en,
        country.name.ar,
        country.code ?? null,
        index,
      );
      country.states.forEach((state, stateIndex) => {
        const stateId = this.run(
          'INSERT INTO states (country_id, name, name_ar, long_code, position) VALUES (?, ?, ?, ?, ?)',
          countryId,
          state.name.en,
          state.name.ar,
          state.longCode ?? null,
          stateIndex,
        );
        state.cities.forEach((city, cityIndex) =>
          this.run(
            'INSERT INTO cities (state_id, name, name_ar, position) VALUES (?, ?, ?, ?)',
            stateId,
            city.en,
            city.ar,
            cityIndex,
          ),
        );
      });
    });
    for (const zone of this.shop.zones) {
      const zoneId = this.run(
        'INSERT INTO shipping_zones (shop_id, key) VALUES (?, ?)',
        this.shopId,
        zone.key,
      );
      this.zoneIds.set(zone.key, zoneId);
      // A condition's value is stored as text, not as a row id, and is not looked up among the
      // places written above.
      for (const condition of zone.conditions) {
        this.run(
          'INSERT INTO zone_conditions (zone_id, name, value) VALUES (?, ?, ?)',
          zoneId,
          condition.name,
          condition.value,
        );
      }
    }
    this.shop.shippingMethods.forEach((method, index) => {
      const id = this.run(
        `INSERT INTO shipping_methods (shop_id, zone_id, name_text_id, value, have_condition, based,
           minimum, maximum, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        this.shopId,
        this.lookup(this.zoneIds, method.zone, 'zone'),
        this.text(method.name),
        method.value,
        method.haveCondition ? 1 : 0,
        method.based ?? null,
        method.minimum ?? null,
        method.maximum ?? null,
        index,
      );
      this.methodIds.set(method.key, { id, value: method.value });
    });
  }

  /**
   * Gateways are noted by slug even when disabled, so a seeded order may name one that is no
   * longer offered. Coupons need no map, as seeded orders use none.
   */
  private insertPayments(): void {
    for (const gateway of this.shop.paymentGateways) {
      const id = this.run(
        `INSERT INTO payment_gateways (shop_id, slug, title_text_id, description_text_id, image_id,
           enabled) VALUES (?, ?, ?, ?, ?, ?)`,
        this.shopId,
        gateway.slug,
        this.text(gateway.title),
        this.text(gateway.description),
        this.image(gateway.image),
        gateway.enabled ? 1 : 0,
      );
      this.gatewayIds.set(gateway.slug, id);
    }
    for (const coupon of this.shop.coupons) {
      this.run(
        `INSERT INTO coupons (shop_id, code, kind, amount, minimum, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        this.shopId,
        coupon.code,
        coupon.kind,
        coupon.amount,
        coupon.minimum,
        coupon.expiresAt ?? null,
      );
    }
  }

  /**
   * The first of the two passes: only the account itself. The email is stored as written, but
   * noted in lower case, so that a review finds it in any spelling of case.
   */
  private insertCustomer(customer: CustomerSeed): void {
    const id = this.run(
      `INSERT INTO customers (shop_id, name, email, phone, password_hash, avatar_image_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      this.shopId,
      customer.name,
      customer.email,
      customer.phone ?? null,
      hashPasswordNow(customer.password),
      this.image(customer.avatar),
      this.now.toISOString(),
    );
    this.customerIds.set(customer.email.toLowerCase(), id);
  }

  private insertCustomerData(customer: CustomerSeed): void {
    const customerId = this.lookup(this.customerIds, customer.email.toLowerCase(), 'customer');
    // default is taken out of the object, so it ends up in its own column and not among the stored
    // fields. Each address uses its own flag if it has one; without a flag, only the first counts
    // as default. Two unmarked addresses give 1 and 0.
    customer.addresses.forEach(({ default: isDefault, ...fields }, index) =>
      this.run(
        'INSERT INTO addresses (customer_id, is_default, fields) VALUES (?, ?, ?)',
        customerId,
        (isDefault ?? index === 0) ? 1 : 0,
        JSON.stringify(fields),
      ),
    );
    for (const slug of customer.wishList) {
      this.run(
        'INSERT INTO wish_list (customer_id, product_id, added_at) VALUES (?, ?, ?)',
        customerId,
        this.lookup(this.productIds, slug, 'product').id,
        this.now.toISOString(),
      );
    }
    customer.orders.forEach((order) => this.insertOrder(customerId, order));
  }

  /**
   * Writes an order as history: figures, lines and shipping records go in directly, without
   * placeOrder. Stock therefore stays as the seed gives it and should be read as what is left
   * after these orders.
   */
  private insertOrder(customerId: number, order: OrderSeed): void {
    // Joins the product's id and seed price with the ordered quantity, which is the shape
    // priceOrder expects of a line.
    const lines = order.lines.map((line) => ({
      ...this.lookup(this.productIds, line.product, 'product'),
      quantity: line.quantity,
    }));
    const method = order.shippingMethod
      ? this.lookup(this.methodIds, order.shippingMethod, 'shipping method')
      : null;
    // Two of 30 and one of 40 with 14 percent tax and shipping at 20 give a subtotal of 100, tax
    // of 14 and a total of 134. Without a shipping method the shipping price is 0, and with no
    // coupons the discount is 0 too.
    const figures = priceOrder({
      lines,
      shippingPrice: method?.value ?? 0,
      coupons: [],
      taxPercent: this.shop.settings.taxPercent,
    });
    const createdAt = this.daysAgo(order.daysAgo);
    const orderId = this.run(
      `INSERT INTO orders (shop_id, customer_id, status, payment_status, fulfillment_status,
         payment_gateway_id, shipping_method_id, address, sub_total, shipping_price, discount_value,
         total_tax, total, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      this.shopId,
      customerId,
      order.status,
      order.paymentStatus,
      order.fulfillmentStatus,
      order.gateway ? this.lookup(this.gatewayIds, order.gateway, 'payment gateway') : null,
      method?.id ?? null,
      JSON.stringify(order.address),
      figures.subTotal,
      figures.shippingPrice,
      figures.discountValue,
      figures.totalTax,
      figures.total,
      createdAt,
      createdAt,
    );
    // The ids stay in the order of the seed's lines, which the shipments below depend on.
    // productSnapshot reads the product back from the database, so its row, title and main image
    // must already be there.
    const lineIds = lines.map((line, position) =>
      this.run(
        `INSERT INTO order_line_items (order_id, product_id, quantity, price, log, position)
         VALUES (?, ?, ?, ?, ?, ?)`,
        orderId,
        line.id,
        line.quantity,
        line.price,
        productSnapshot(this.db, line.id),
        position,
      ),
    );
    for (const record of order.shippingRecords) {
      // Each record carries the figures of the whole order, even if its shipments cover only some
      // of the lines.
      const recordId = this.run(
        `INSERT INTO shipping_records (order_id, is_return, status, sub_total, discount_value,
           shipping_price, total_tax, total) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        orderId,
        record.isReturn ? 1 : 0,
        record.status,
        figures.subTotal,
        figures.discountValue,
        figures.shippingPrice,
        figures.totalTax,
        figures.total,
      );
      // All entries share the order's creation time, so only the order of insertion tells which
      // status came first.
      for (const status of record.logs) {
        this.run(
          `INSERT INTO shipping_status_logs (shipping_record_id, status, log, created_at)
           VALUES (?, ?, ?, ?)`,
          recordId,
          status,
          null,
          createdAt,
        );
      }
      // A shipment names its line by index. Turning the id list into a map from index to id lets
      // lookup report a bad one: for an order with two lines, 0 and 1 are found and 2 throws.
      for (const shipment of record.shipments) {
        this.run(
          `INSERT INTO shipments (shipping_record_id, line_item_id, quantity, quantity_returned)
           VALUES (?, ?, ?, ?)`,
          recordId,
          this.lookup(new Map(lineIds.entries()), shipment.line, 'order line'),
          shipment.quantity,
          shipment.quantityReturned,
        );
      }
    }
  }
}
