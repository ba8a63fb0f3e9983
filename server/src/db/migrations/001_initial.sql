-- Shops and their settings. Multilingual values live in texts, pictures in images,
-- so both keep one id that clients can cache by.
CREATE TABLE texts (
  id INTEGER PRIMARY KEY,
  ar TEXT,
  en TEXT
);

CREATE TABLE images (
  id INTEGER PRIMARY KEY,
  -- a picture key served under /assets/pictures/, or an absolute address
  source TEXT NOT NULL
);

CREATE TABLE translated_images (
  id INTEGER PRIMARY KEY,
  ar_image_id INTEGER REFERENCES images (id),
  en_image_id INTEGER REFERENCES images (id)
);

CREATE TABLE shops (
  id INTEGER PRIMARY KEY,
  domain TEXT NOT NULL UNIQUE COLLATE NOCASE,
  bundle_id TEXT UNIQUE,
  name TEXT NOT NULL,
  -- toggles and plain contact fields of the "app" settings record
  app_settings TEXT NOT NULL,
  about_text_id INTEGER REFERENCES texts (id),
  copyright_text_id INTEGER REFERENCES texts (id),
  address_text_id INTEGER REFERENCES texts (id),
  default_language TEXT NOT NULL,
  languages TEXT NOT NULL,
  tax_percent REAL NOT NULL DEFAULT 0
);

CREATE TABLE currencies (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  code TEXT NOT NULL,
  rate REAL NOT NULL,
  is_base INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);

CREATE TABLE themes (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL UNIQUE REFERENCES shops (id),
  layout TEXT NOT NULL,
  settings TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE checkout_settings (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL UNIQUE REFERENCES shops (id),
  force_sign_up INTEGER NOT NULL,
  layout TEXT NOT NULL,
  -- field name to "HIDDEN", "OPTIONAL" or "REQUIRED"
  field_modes TEXT NOT NULL,
  message_text_id INTEGER REFERENCES texts (id)
);

-- Catalogue
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  parent_id INTEGER REFERENCES categories (id),
  slug TEXT NOT NULL,
  type TEXT NOT NULL,
  name_text_id INTEGER NOT NULL REFERENCES texts (id),
  translated_image_id INTEGER REFERENCES translated_images (id),
  position INTEGER NOT NULL,
  UNIQUE (shop_id, slug)
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  parent_id INTEGER REFERENCES products (id),
  slug TEXT NOT NULL,
  product_type TEXT NOT NULL,
  title_text_id INTEGER NOT NULL REFERENCES texts (id),
  description_text_id INTEGER REFERENCES texts (id),
  price REAL NOT NULL,
  comparing_price REAL,
  quantity_in_stock INTEGER,
  track_quantity INTEGER NOT NULL,
  do_continue_out_of_stock INTEGER NOT NULL,
  published INTEGER NOT NULL,
  main_image_id INTEGER REFERENCES images (id),
  digital_link TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (shop_id, slug)
);
CREATE INDEX products_by_shop ON products (shop_id, product_type, published);
CREATE INDEX products_by_parent ON products (parent_id);

CREATE TABLE product_images (
  product_id INTEGER NOT NULL REFERENCES products (id),
  image_id INTEGER NOT NULL REFERENCES images (id),
  position INTEGER NOT NULL,
  PRIMARY KEY (product_id, position)
);

CREATE TABLE product_categories (
  product_id INTEGER NOT NULL REFERENCES products (id),
  category_id INTEGER NOT NULL REFERENCES categories (id),
  PRIMARY KEY (product_id, category_id)
);
CREATE INDEX product_categories_by_category ON product_categories (category_id);

CREATE TABLE attributes (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  key TEXT NOT NULL,
  name_text_id INTEGER NOT NULL REFERENCES texts (id),
  type TEXT NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (shop_id, key)
);

CREATE TABLE option_values (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL REFERENCES attributes (id),
  key TEXT NOT NULL,
  name_text_id INTEGER NOT NULL REFERENCES texts (id),
  value TEXT,
  position INTEGER NOT NULL,
  UNIQUE (attribute_id, key)
);

-- The values a parent product comes in, per attribute
CREATE TABLE product_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  attribute_id INTEGER NOT NULL REFERENCES attributes (id),
  position INTEGER NOT NULL
);

CREATE TABLE product_option_values (
  product_option_id INTEGER NOT NULL REFERENCES product_options (id),
  option_value_id INTEGER NOT NULL REFERENCES option_values (id),
  position INTEGER NOT NULL,
  PRIMARY KEY (product_option_id, option_value_id)
);

-- The values that make a variant
CREATE TABLE selected_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  attribute_id INTEGER NOT NULL REFERENCES attributes (id),
  option_value_id INTEGER NOT NULL REFERENCES option_values (id),
  position INTEGER NOT NULL
);
CREATE INDEX selected_options_by_product ON selected_options (product_id);

CREATE TABLE slides (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  type TEXT NOT NULL,
  idx INTEGER NOT NULL,
  text_text_id INTEGER REFERENCES texts (id),
  sub_text_text_id INTEGER REFERENCES texts (id),
  image_id INTEGER REFERENCES images (id),
  href TEXT
);

CREATE TABLE pages (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  slug TEXT NOT NULL,
  title_text_id INTEGER NOT NULL REFERENCES texts (id),
  description_text_id INTEGER NOT NULL REFERENCES texts (id),
  UNIQUE (shop_id, slug)
);

-- Geography the shop delivers to, and its shipping
CREATE TABLE countries (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  name TEXT NOT NULL,
  code TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE states (
  id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries (id),
  name TEXT NOT NULL,
  long_code TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  state_id INTEGER NOT NULL REFERENCES states (id),
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE shipping_zones (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  key TEXT NOT NULL,
  UNIQUE (shop_id, key)
);

-- name is "country", "state" or "city"; value is a country name, a state's long code
-- (its name when it has none) or a city name
CREATE TABLE zone_conditions (
  id INTEGER PRIMARY KEY,
  zone_id INTEGER NOT NULL REFERENCES shipping_zones (id),
  name TEXT NOT NULL,
  value TEXT NOT NULL
);

CREATE TABLE shipping_methods (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  zone_id INTEGER NOT NULL REFERENCES shipping_zones (id),
  name_text_id INTEGER NOT NULL REFERENCES texts (id),
  value REAL NOT NULL,
  have_condition INTEGER NOT NULL,
  based TEXT,
  minimum REAL,
  maximum REAL,
  position INTEGER NOT NULL
);

CREATE TABLE payment_gateways (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  slug TEXT NOT NULL,
  title_text_id INTEGER NOT NULL REFERENCES texts (id),
  description_text_id INTEGER REFERENCES texts (id),
  image_id INTEGER REFERENCES images (id),
  enabled INTEGER NOT NULL,
  UNIQUE (shop_id, slug)
);

CREATE TABLE coupons (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  code TEXT NOT NULL COLLATE NOCASE,
  -- "percent" or "fixed"
  kind TEXT NOT NULL,
  amount REAL NOT NULL,
  minimum REAL NOT NULL DEFAULT 0,
  expires_at TEXT,
  UNIQUE (shop_id, code)
);

-- Customers
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  name TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE,
  phone TEXT,
  role TEXT NOT NULL DEFAULT 'customer',
  password_hash TEXT NOT NULL,
  avatar_image_id INTEGER REFERENCES images (id),
  created_at TEXT NOT NULL,
  UNIQUE (shop_id, email)
);

-- Only sha256 digests of tokens and codes are kept
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id),
  -- "signin", or "reset" for a session opened by a recovery code
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE TABLE reset_codes (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id),
  code_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  expires_at TEXT NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  recipient TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE wish_list (
  customer_id INTEGER NOT NULL REFERENCES customers (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  added_at TEXT NOT NULL,
  PRIMARY KEY (customer_id, product_id)
);

CREATE TABLE history (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  updated_at TEXT NOT NULL,
  UNIQUE (customer_id, product_id)
);

CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  quantity INTEGER NOT NULL,
  message TEXT,
  attch TEXT,
  UNIQUE (customer_id, product_id)
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers (id),
  is_default INTEGER NOT NULL,
  fields TEXT NOT NULL
);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  customer_id INTEGER REFERENCES customers (id),
  author_name TEXT,
  rate REAL NOT NULL,
  comment TEXT,
  good_comment TEXT,
  bad_comment TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_by_product ON reviews (product_id);

-- Orders
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES shops (id),
  customer_id INTEGER REFERENCES customers (id),
  -- digest of the guest device cookie that created the order
  device_hash TEXT,
  status TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  fulfillment_status TEXT NOT NULL,
  payment_gateway_id INTEGER REFERENCES payment_gateways (id),
  shipping_method_id INTEGER REFERENCES shipping_methods (id),
  address TEXT,
  coupons TEXT NOT NULL DEFAULT '[]',
  payment_attch TEXT,
  points REAL,
  sub_total REAL NOT NULL DEFAULT 0,
  shipping_price REAL NOT NULL DEFAULT 0,
  discount_value REAL NOT NULL DEFAULT 0,
  total_tax REAL NOT NULL DEFAULT 0,
  total REAL NOT NULL DEFAULT 0,
  total_refunded REAL NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX orders_by_customer ON orders (customer_id);

CREATE TABLE order_line_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id),
  product_id INTEGER REFERENCES products (id),
  quantity INTEGER NOT NULL,
  price REAL NOT NULL,
  -- snapshot of the product when ordered
  log TEXT,
  message TEXT,
  attch TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE shipping_records (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id),
  is_return INTEGER NOT NULL,
  status TEXT NOT NULL,
  sub_total REAL NOT NULL,
  discount_value REAL NOT NULL,
  shipping_price REAL NOT NULL,
  total_tax REAL NOT NULL,
  total REAL NOT NULL
);

CREATE TABLE shipping_status_logs (
  id INTEGER PRIMARY KEY,
  shipping_record_id INTEGER NOT NULL REFERENCES shipping_records (id),
  status TEXT NOT NULL,
  log TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE shipments (
  id INTEGER PRIMARY KEY,
  shipping_record_id INTEGER NOT NULL REFERENCES shipping_records (id),
  line_item_id INTEGER NOT NULL REFERENCES order_line_items (id),
  quantity INTEGER NOT NULL,
  quantity_returned INTEGER NOT NULL DEFAULT 0,
  cancellation_reason TEXT
);

CREATE TABLE payment_intents (
  id TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id),
  gateway_slug TEXT NOT NULL,
  -- "pending", "paid" or "failed"
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
