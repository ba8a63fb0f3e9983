/*
 * Resolves the GraphQL operations for shop customers: opening accounts and sessions, recovering
 * and changing passwords, and keeping cart, wish list and visit history. Sign-up, sign-in and a
 * confirmed reset code end in openSession, which hands out a token and stores its digest. A reset
 * runs in order: requestReset stores a code, validateCode trades it for a session of kind 'reset',
 * and resetPassword accepts just that kind while it is fresh. Lists sent by a device are merged
 * into the tables for a customer, or answered from the request alone for a guest.
 */
import { accountKey } from '../auth/guards';
import { digest, hashPassword, newCode, newToken, verifyPassword } from '../auth/secrets';
import { sendMail } from '../mail';
import { checkQuantity, MAX_LINE_QUANTITY } from './checkoutRules';
import { cleanText } from './cleanText';
import type { ProductRow } from './catalogue';
import { visibleProduct } from './catalogue';
import type { Context, CustomerRow } from './context';
import { requireCustomer, requireShop, SESSION_MS } from './context';
import { refuse } from './errors';
import { image } from './present';

// Accounts, sessions, password recovery, and the customer's cart, wish list and history.

const CODE_MINUTES = 15;
/**
 * CODE_MINUTES * MINUTE_MS is 15 * 60 * 1000 = 900,000 ms. It limits both a mailed code and the
 * time a reset session may set a password, so changing CODE_MINUTES moves both.
 */
const MINUTE_MS = 60 * 1000;

// Compared against when no account matches, so a miss costs as much time as a wrong password.
const UNUSABLE_HASH = hashPassword(newToken());

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * One failed rule is enough to refuse: abc12 is too short, abcdef has no digit, abcde1 passes. The
 * password is tested as typed, without a trim, so a trailing blank is refused.
 */
function checkPassword(password: string): void {
  if (password.length < 6 || password.length > 100 || !/\d/.test(password) || /\s/.test(password))
    throw refuse('Password must be between 6 and 100 characters, with a digit and without spaces!');
}

function checkEmail(email: string): void {
  if (!EMAIL.test(email)) throw refuse('E-Mail does not appear to be valid!');
}

/** The name as it is kept: without invisible characters or surrounding blanks. */
function checkedName(name: string): string {
  const kept = cleanText(name).trim();
  if (kept.length < 1 || kept.length > 60) throw refuse('Name must be from 1 to 60 characters!');
  return kept;
}

/**
 * Returns the bare token while the table gets only its digest, so the token can't be read back
 * later. The kind matters afterwards: resetPassword accepts 'reset' alone.
 */
function openSession(ctx: Context, customerId: number, kind: 'signin' | 'reset') {
  const token = newToken();
  // Read once, so that created_at and expires_at lie exactly SESSION_MS apart.
  const now = Date.now();
  ctx.db
    .prepare(
      'INSERT INTO sessions (token_hash, customer_id, kind, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      digest(token),
      customerId,
      kind,
      new Date(now).toISOString(),
      new Date(now + SESSION_MS).toISOString(),
    );
  return { token, user: customerById(ctx, customerId) };
}

function customerById(ctx: Context, id: number): CustomerRow {
  return ctx.db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow;
}

/**
 * Bound to the request's shop, so one address can belong to separate customers in two shops. The
 * trim matches the trimmed address that signup and updateMyProfile store.
 */
function customerByEmail(ctx: Context, email: string): CustomerRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM customers WHERE shop_id = ? AND email = ?')
    .get(requireShop(ctx).id, email.trim()) as CustomerRow | undefined;
}

/** Shoppers sign in with their e-mail or, when no other account shares it, their user name. */
function customerBySignInName(ctx: Context, login: string): CustomerRow | undefined {
  const byEmail = customerByEmail(ctx, login);
  if (byEmail) return byEmail;
  const byName = ctx.db
    .prepare('SELECT * FROM customers WHERE shop_id = ? AND name = ? COLLATE NOCASE')
    .all(requireShop(ctx).id, login.trim()) as CustomerRow[];
  // signup does not check names for duplicates. With two matches neither is picked, and signin
  // answers as for an unknown account.
  return byName.length === 1 ? byName[0] : undefined;
}

/**
 * Replaces the password and leaves keepTokenHash as the customer's one remaining session. Callers
 * must check the password's form and the right to change it beforehand.
 */
async function setPassword(
  ctx: Context,
  customerId: number,
  password: string,
  keepTokenHash: string,
) {
  // Hashed before the transaction opens, because its callback runs synchronously and can't await.
  const hash = await hashPassword(password);
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE customers SET password_hash = ? WHERE id = ?').run(hash, customerId);
    // Every other session ends with the old password.
    ctx.db
      .prepare('DELETE FROM sessions WHERE customer_id = ? AND token_hash <> ?')
      .run(customerId, keepTokenHash);
    // A reset session becomes an ordinary one once it has set a password, so a second
    // resetPassword needs a new code.
    ctx.db.prepare("UPDATE sessions SET kind = 'signin' WHERE token_hash = ?").run(keepTokenHash);
  })();
}

// ------------------------------------------------------------------ lists

interface CartItem {
  id: number | null;
  productId: number;
  quantity: number;
  message?: string | null;
  attch?: string | null;
  product: ProductRow;
}

interface HistoryItem {
  id: number | null;
  updatedAt: string;
  product: ProductRow;
}

interface Lists {
  cart: CartItem[];
  wishList: ProductRow[];
  history: HistoryItem[];
}

/**
 * Lists as the client sends them. The id of a history entry is a product id, unlike
 * HistoryItem.id, which is the id of the stored row.
 */
interface DeviceLists {
  cart: { productId: number; quantity: number }[];
  history: { id: number; updatedAt?: string | null }[];
  wishList: number[];
}

function storedLists(ctx: Context, customerId: number): Lists {
  // Pairs each row with its product and drops rows whose product is not visible now. The rows stay
  // in their tables, so an item comes back once its product is published again.
  const withProduct = <T extends { product_id: number }>(rows: T[]) =>
    rows.flatMap((row) => {
      const product = visibleProduct(ctx, row.product_id);
      return product ? [{ row, product }] : [];
    });
  const cartRows = ctx.db
    .prepare('SELECT * FROM cart_lines WHERE customer_id = ? ORDER BY id')
    .all(customerId) as {
    id: number;
    product_id: number;
    quantity: number;
    message: string | null;
    attch: string | null;
  }[];
  const wishRows = ctx.db
    .prepare('SELECT product_id FROM wish_list WHERE customer_id = ? ORDER BY added_at, rowid')
    .all(customerId) as { product_id: number }[];
  const historyRows = ctx.db
    .prepare('SELECT * FROM history WHERE customer_id = ? ORDER BY updated_at DESC, id DESC')
    .all(customerId) as { id: number; product_id: number; updated_at: string }[];
  return {
    cart: withProduct(cartRows).map(({ row, product }) => ({
      id: row.id,
      productId: row.product_id,
      // Lines stored before quantities were limited may hold more than an answer can carry.
      quantity: Math.min(row.quantity, MAX_LINE_QUANTITY),
      message: row.message,
      attch: row.attch,
      product,
    })),
    wishList: withProduct(wishRows).map(({ product }) => product),
    history: withProduct(historyRows).map(({ row, product }) => ({
      id: row.id,
      updatedAt: row.updated_at,
      product,
    })),
  };
}

/** A guest's lists answered with fresh product records; unknown products drop out. */
function deviceLists(ctx: Context, device: DeviceLists): Lists {
  const now = new Date().toISOString();
  return {
    cart: device.cart.flatMap((line) => {
      const product = visibleProduct(ctx, line.productId);
      return product && line.quantity > 0
        ? [{ id: null, productId: line.productId, quantity: line.quantity, product }]
        : [];
    }),
    wishList: device.wishList.flatMap((id) => visibleProduct(ctx, id) ?? []),
    history: device.history.flatMap((entry) => {
      const product = visibleProduct(ctx, entry.id);
      return product ? [{ id: null, updatedAt: entry.updatedAt ?? now, product }] : [];
    }),
  };
}

/**
 * Adds the device's lists to the customer's. Merging the same lists twice changes nothing:
 * a cart line keeps the larger quantity, history keeps the later visit.
 */
function mergeDeviceLists(ctx: Context, customerId: number, device: DeviceLists): void {
  const now = new Date().toISOString();
  // One transaction for all three lists: an error in any entry undoes the whole merge instead of
  // leaving half of it stored.
  ctx.db.transaction(() => {
    for (const line of device.cart) {
      const product = visibleProduct(ctx, line.productId);
      // A parent with variants can't be a cart line, the same rule addProductToCart keeps, but
      // here the line is skipped so that the rest still merges. With 2 stored and 5 sent, both
      // within the limit, the line becomes 5, and sending it again leaves 5.
      if (!product || product.product_type === 'HAS_VARIANT' || line.quantity < 1) continue;
      ctx.db
        .prepare(
          `INSERT INTO cart_lines (customer_id, product_id, quantity) VALUES (?, ?, ?)
           ON CONFLICT (customer_id, product_id) DO UPDATE SET quantity = max(quantity, excluded.quantity)`,
        )
        .run(customerId, product.id, Math.min(line.quantity, MAX_LINE_QUANTITY));
    }
    for (const productId of device.wishList) {
      if (!visibleProduct(ctx, productId)) continue;
      ctx.db
        .prepare(
          'INSERT OR IGNORE INTO wish_list (customer_id, product_id, added_at) VALUES (?, ?, ?)',
        )
        .run(customerId, productId, now);
    }
    for (const entry of device.history) {
      if (!visibleProduct(ctx, entry.id)) continue;
      // Brought to the UTC form of toISOString because recordVisit compares times as text:
      // 10:00+02:00 becomes 08:00Z.
      const visited = entry.updatedAt ? new Date(entry.updatedAt).toISOString() : now;
      recordVisit(ctx, customerId, entry.id, visited);
    }
  })();
}

/**
 * Keeps one row per customer and product with the later time: if 09:00 is stored, a visit at 08:00
 * changes nothing and one at 10:00 moves it. max() compares text here, so the time must be an ISO
 * string in UTC.
 */
function recordVisit(ctx: Context, customerId: number, productId: number, at: string) {
  ctx.db
    .prepare(
      `INSERT INTO history (customer_id, product_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (customer_id, product_id) DO UPDATE SET updated_at = max(updated_at, excluded.updated_at)`,
    )
    .run(customerId, productId, at);
}

function requireProduct(ctx: Context, productId: number): ProductRow {
  const product = visibleProduct(ctx, productId);
  if (!product) throw refuse('This product is not available', { productId });
  return product;
}

/**
 * Sorts newest first unless 'asc' is asked for. Customer.history and CustomerLists.history share
 * it, so stored and guest lists follow the same order and limit.
 */
const historyField = (
  lists: { history: HistoryItem[] },
  args: { orderBy?: { updatedAt?: string | null } | null; take?: number | null },
) => {
  const ascending = args.orderBy?.updatedAt === 'asc';
  // Copied first because sort works in place and would reorder the caller's list.
  const sorted = [...lists.history].sort((a, b) =>
    ascending ? a.updatedAt.localeCompare(b.updatedAt) : b.updatedAt.localeCompare(a.updatedAt),
  );
  // A missing take means all, while 0 means none. Negative values are raised to 0, since slice(0,
  // -1) would return everything but the last entry.
  return args.take == null ? sorted : sorted.slice(0, Math.max(args.take, 0));
};

export const accountResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) => ctx.session?.customer ?? null,
  },

  Mutation: {
    signup: async (
      _: unknown,
      args: { email: string; name: string; password: string },
      ctx: Context,
    ) => {
      const shop = requireShop(ctx);
      const name = checkedName(args.name);
      checkEmail(args.email.trim());
      checkPassword(args.password);
      if (customerByEmail(ctx, args.email))
        throw refuse('An account with this e-mail already exists');
      const hash = await hashPassword(args.password);
      // Looked up again: another sign-up may have taken the address while hashing.
      if (customerByEmail(ctx, args.email))
        throw refuse('An account with this e-mail already exists');
      // No await stands between the second lookup and this insert, so no other request in this
      // process can slip in between. Keep it that way when adding steps.
      const { lastInsertRowid } = ctx.db
        .prepare(
          'INSERT INTO customers (shop_id, name, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(shop.id, name, args.email.trim(), hash, new Date().toISOString());
      return openSession(ctx, Number(lastInsertRowid), 'signin');
    },

    signin: async (_: unknown, args: { email: string; password: string }, ctx: Context) => {
      const { signInByAccount, signInByClient } = ctx.guards;
      const account = accountKey(requireShop(ctx).id, args.email);
      // Both tries are counted before the password is checked, so requests running side by side
      // don't go uncounted while verifyPassword is awaited. A failed try throws before clear and
      // giveBack and stays counted.
      await signInByAccount.spend(account);
      await signInByClient.spend(ctx.client);
      const customer = customerBySignInName(ctx, args.email);
      // Runs even without a customer. UNUSABLE_HASH is a promise made once at load, so it is
      // awaited here for its hash.
      const valid = await verifyPassword(
        args.password,
        customer?.password_hash ?? (await UNUSABLE_HASH),
      );
      if (!customer || !valid) throw refuse('Wrong e-mail or password');
      await signInByAccount.clear(account);
      await signInByClient.giveBack(ctx.client);
      return openSession(ctx, customer.id, 'signin');
    },

    requestReset: async (_: unknown, args: { email: string }, ctx: Context) => {
      const shop = requireShop(ctx);
      // Counted for unknown addresses too, so the limit tells nobody who has an account.
      await ctx.guards.codeRequests.spend(accountKey(shop.id, args.email));
      const customer = customerByEmail(ctx, args.email);
      // The answer is the same for unknown addresses, so it tells nobody who has an account.
      if (!customer) return true;
      const code = newCode();
      // Older codes are retired in the same transaction, so only the newest one counts. If storing
      // or sendMail throws, all of it is rolled back and an earlier code still works until it
      // expires.
      ctx.db.transaction(() => {
        ctx.db.prepare('UPDATE reset_codes SET used = 1 WHERE customer_id = ?').run(customer.id);
        ctx.db
          .prepare('INSERT INTO reset_codes (customer_id, code_hash, expires_at) VALUES (?, ?, ?)')
          .run(
            customer.id,
            digest(code),
            new Date(Date.now() + CODE_MINUTES * MINUTE_MS).toISOString(),
          );
        sendMail(ctx.db, {
          shopId: shop.id,
          to: customer.email,
          subject: `${shop.name}: your verification code`,
          body: `Your verification code is ${code}. It is valid for ${CODE_MINUTES} minutes.`,
        });
      })();
      return true;
    },

    validateCode: async (_: unknown, args: { email: string; code: string }, ctx: Context) => {
      const { codeGuesses } = ctx.guards;
      const account = accountKey(requireShop(ctx).id, args.email);
      await codeGuesses.spend(account);
      const customer = customerByEmail(ctx, args.email);
      const pending = customer
        ? (ctx.db
            .prepare(
              'SELECT * FROM reset_codes WHERE customer_id = ? AND used = 0 ORDER BY id DESC LIMIT 1',
            )
            .get(customer.id) as { id: number; code_hash: string; expires_at: string } | undefined)
        : undefined;
      // One answer for an unknown address, no code and a wrong code, so none tells who has an
      // account. Every try counted against the account, whichever of its codes it was for.
      if (!customer || !pending || digest(args.code.trim()) !== pending.code_hash)
        throw refuse('Wrong code');
      // Tested after the digest, so the hint about expiry goes only to someone who entered the
      // right code.
      if (new Date(pending.expires_at) <= new Date())
        throw refuse('This code has expired, please ask for a new one');
      // Spent before the session opens, so one code gives one session.
      ctx.db.prepare('UPDATE reset_codes SET used = 1 WHERE id = ?').run(pending.id);
      await codeGuesses.clear(account);
      return openSession(ctx, customer.id, 'reset');
    },

    resetPassword: async (_: unknown, args: { password: string }, ctx: Context) => {
      const customer = requireCustomer(ctx);
      const session = ctx.session!;
      const opened = ctx.db
        .prepare('SELECT created_at FROM sessions WHERE token_hash = ?')
        .get(session.tokenHash) as { created_at: string };
      // The age is that of the session, not of the code: a session 14 minutes old may set a
      // password, one of exactly 15 minutes may not, although the session itself lasts for
      // SESSION_MS.
      const fresh = Date.now() - new Date(opened.created_at).getTime() < CODE_MINUTES * MINUTE_MS;
      if (session.kind !== 'reset' || !fresh)
        throw refuse('Please verify your e-mail with a new code first');
      checkPassword(args.password);
      await setPassword(ctx, customer.id, args.password, session.tokenHash);
      return customerById(ctx, customer.id);
    },

    changeMyPassword: async (
      _: unknown,
      args: { oldPass: string; newPass: string },
      ctx: Context,
    ) => {
      const customer = requireCustomer(ctx);
      // The current password is a password guess like a sign-in's, and limited the same way.
      const { signInByAccount } = ctx.guards;
      const account = accountKey(customer.shop_id, customer.email);
      await signInByAccount.spend(account);
      if (!(await verifyPassword(args.oldPass, customer.password_hash)))
        throw refuse('The current password is wrong');
      await signInByAccount.clear(account);
      checkPassword(args.newPass);
      await setPassword(ctx, customer.id, args.newPass, ctx.session!.tokenHash);
      return customerById(ctx, customer.id);
    },

    updateMyProfile: (
      _: unknown,
      args: { data: { name?: string | null; email?: string | null; phone?: string | null } },
      ctx: Context,
    ) => {
      const customer = requireCustomer(ctx);
      const { email, phone } = args.data;
      // Null and missing both mean leave as it is: they reach the UPDATE as null, where coalesce
      // keeps the column. Sending only a phone leaves name and e-mail untouched, and no field can
      // be set back to null.
      const name = args.data.name == null ? null : checkedName(args.data.name);
      if (email != null) {
        checkEmail(email.trim());
        const other = customerByEmail(ctx, email);
        if (other && other.id !== customer.id)
          throw refuse('An account with this e-mail already exists');
      }
      ctx.db
        .prepare(
          'UPDATE customers SET name = coalesce(?, name), email = coalesce(?, email), phone = coalesce(?, phone) WHERE id = ?',
        )
        .run(name, email?.trim() ?? null, phone == null ? null : cleanText(phone), customer.id);
      return customerById(ctx, customer.id);
    },

    // Returns the customer alone. The lists are read later by the Customer field resolvers, which
    // run after the merge and so include it.
    asyncAuth: (_: unknown, args: DeviceLists, ctx: Context) => {
      const customer = requireCustomer(ctx);
      mergeDeviceLists(ctx, customer.id, args);
      return customer;
    },

    refreshCustomerData: (_: unknown, args: DeviceLists, ctx: Context) => {
      requireShop(ctx);
      // A guest has no rows to merge into: the answer is built from the request and nothing is
      // stored.
      if (!ctx.session) return deviceLists(ctx, args);
      mergeDeviceLists(ctx, ctx.session.customer.id, args);
      return storedLists(ctx, ctx.session.customer.id);
    },

    toggleLike: (
      _: unknown,
      args: { productId: number; type?: 'add' | 'remove' | null },
      ctx: Context,
    ) => {
      const customer = requireCustomer(ctx);
      const product = requireProduct(ctx, args.productId);
      const liked =
        ctx.db
          .prepare('SELECT 1 FROM wish_list WHERE customer_id = ? AND product_id = ?')
          .get(customer.id, product.id) !== undefined;
      // Without a type the call flips the state; with one it can be repeated with the same result.
      // 'add' on a liked product writes nothing, 'remove' on an unliked one deletes no row.
      const like = args.type ? args.type === 'add' : !liked;
      if (like && !liked)
        ctx.db
          .prepare('INSERT INTO wish_list (customer_id, product_id, added_at) VALUES (?, ?, ?)')
          .run(customer.id, product.id, new Date().toISOString());
      if (!like)
        ctx.db
          .prepare('DELETE FROM wish_list WHERE customer_id = ? AND product_id = ?')
          .run(customer.id, product.id);
      return product;
    },

    addToHistory: (_: unknown, args: { productId: number }, ctx: Context) => {
      const customer = requireCustomer(ctx);
      const product = requireProduct(ctx, args.productId);
      recordVisit(ctx, customer.id, product.id, new Date().toISOString());
      return storedLists(ctx, customer.id).history.find((entry) => entry.product.id === product.id);
    },

    addProductToCart: (
      _: unknown,
      args: {
        productId: number;
        quantity: number;
        mergeQuantities?: boolean | null;
        message?: string | null;
        attch?: string | null;
      },
      ctx: Context,
    ) => {
      const customer = requireCustomer(ctx);
      const product = requireProduct(ctx, args.productId);
      if (product.product_type === 'HAS_VARIANT')
        throw refuse('Please choose options to this product.', { productId: product.id });
      const line = ctx.db
        .prepare('SELECT * FROM cart_lines WHERE customer_id = ? AND product_id = ?')
        .get(customer.id, product.id) as { quantity: number } | undefined;
      // Adding is the default; only an explicit false replaces. With 2 in the cart, a quantity of
      // 3 gives 5, or 3 when mergeQuantities is false, and -2 gives 0, which removes the line
      // below.
      const quantity =
        args.mergeQuantities === false ? args.quantity : (line?.quantity ?? 0) + args.quantity;
      if (quantity < 1) {
        ctx.db
          .prepare('DELETE FROM cart_lines WHERE customer_id = ? AND product_id = ?')
          .run(customer.id, product.id);
        return null;
      }
      // Judged on the resulting total, not on the amount added, and after the removal branch, so
      // taking a line out does not meet this check.
      checkQuantity(product.id, quantity);
      // excluded.quantity is already the new total, so it replaces instead of adding once more. A
      // missing message or attch keeps the stored one.
      ctx.db
        .prepare(
          `INSERT INTO cart_lines (customer_id, product_id, quantity, message, attch) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (customer_id, product_id) DO UPDATE SET quantity = excluded.quantity,
             message = coalesce(excluded.message, message), attch = coalesce(excluded.attch, attch)`,
        )
        .run(customer.id, product.id, quantity, args.message ?? null, args.attch ?? null);
      return storedLists(ctx, customer.id).cart.find((item) => item.productId === product.id);
    },
  },

  Customer: {
    avatar: (c: CustomerRow, _: unknown, ctx: Context) => image(ctx, c.avatar_image_id),
    // Read from the tables when the field is resolved, so changes made by the same mutation show
    // up here.
    history: (c: CustomerRow, args: Parameters<typeof historyField>[1], ctx: Context) =>
      historyField(storedLists(ctx, c.id), args),
    wishList: (c: CustomerRow, _: unknown, ctx: Context) => storedLists(ctx, c.id).wishList,
    cart: (c: CustomerRow, _: unknown, ctx: Context) => storedLists(ctx, c.id).cart,
  },

  CustomerLists: {
    history: (lists: Lists, args: Parameters<typeof historyField>[1]) => historyField(lists, args),
  },
};
