/*
 * Answers look-ups about a store: the shop behind a domain or bundle id, its theme, its settings
 * and its checkout form. The shop look-up works from its arguments alone, while the other queries
 * start from requireShop and read that shop's data. Columns holding JSON text are parsed here,
 * text ids go through translation, and picture paths in the theme through withOrigin. A query that
 * finds no row, or is given an unknown setting name, answers null.
 */
import type { Context, ShopRow } from './context';
import { requireShop } from './context';
import { translation, withOrigin } from './present';

// Shop look-up, theme and settings.

const FIELD_NAMES = [
  'email',
  'name',
  'firstName',
  'lastName',
  'address',
  'address2',
  'apartmentNo',
  'area',
  'city',
  'country',
  'floorNo',
  'landline',
  'nearestLandmark',
  'note',
  'phone',
  'postcode',
  'state',
  'streetNo',
] as const;

interface ThemeRow {
  id: number;
  layout: string;
  settings: string;
  updated_at: string;
}

/**
 * Stored settings are spread first, so the fixed keys win over stored ones of the same name. The
 * app setting takes the odd id and the web setting the even one: shop 3 gives 5 and 6, so ids stay
 * distinct across shops.
 */
function appSetting(ctx: Context, shop: ShopRow) {
  const stored = JSON.parse(shop.app_settings) as Record<string, unknown>;
  return {
    ...stored,
    id: shop.id * 2 - 1,
    name: 'app',
    storeName: shop.name,
    about: translation(ctx, shop.about_text_id),
    copyright: translation(ctx, shop.copyright_text_id),
    address: translation(ctx, shop.address_text_id),
  };
}

/**
 * currencyBase is the first currency, by position, whose is_base is 1, or null when there is none.
 */
function webSetting(ctx: Context, shop: ShopRow) {
  const currencies = ctx.db
    .prepare('SELECT id, code, rate, is_base FROM currencies WHERE shop_id = ? ORDER BY position')
    .all(shop.id) as { id: number; code: string; rate: number; is_base: number }[];
  return {
    id: shop.id * 2,
    name: 'web',
    defaultLanguage: shop.default_language,
    languages: JSON.parse(shop.languages) as string[],
    currencies,
    currencyBase: currencies.find((currency) => currency.is_base === 1) ?? null,
  };
}

export const storeResolvers = {
  Query: {
    isThisStoreExistForMob: (
      _: unknown,
      args: { bundleId?: string | null; domain?: string | null },
      ctx: Context,
    ) => {
      // The domain wins when both arguments are given, and bundleId is looked at only when the
      // domain is null or empty. A domain that matches no shop does not fall back to the bundle
      // id.
      const shop = args.domain
        ? ctx.db.prepare('SELECT * FROM shops WHERE domain = ?').get(args.domain.trim())
        : args.bundleId
          ? ctx.db.prepare('SELECT * FROM shops WHERE bundle_id = ?').get(args.bundleId.trim())
          : undefined;
      if (!shop) return null;
      const row = shop as ShopRow;
      return { id: row.id, domain: row.domain, bundleId: row.bundle_id };
    },

    activeTheme: (_: unknown, args: { updatedAt?: string | null }, ctx: Context) => {
      const theme = ctx.db
        .prepare('SELECT * FROM themes WHERE shop_id = ?')
        .get(requireShop(ctx).id) as ThemeRow | undefined;
      if (!theme) return null;
      // A caller that already holds this version gets the record without its bulk.
      const unchanged =
        args.updatedAt != null && new Date(args.updatedAt) >= new Date(theme.updated_at);
      // A caller's time equal to the stored one counts as unchanged. A date that cannot be read
      // compares as false, so the full theme is sent.
      return {
        id: theme.id,
        updatedAt: theme.updated_at,
        layout: unchanged ? null : withOrigin(JSON.parse(theme.layout), ctx.origin),
        settings: unchanged ? null : withOrigin(JSON.parse(theme.settings), ctx.origin),
      };
    },

    setting: (_: unknown, args: { where: { name: { equals: string } } }, ctx: Context) => {
      const shop = requireShop(ctx);
      const name = args.where.name.equals;
      if (name === 'app') return appSetting(ctx, shop);
      if (name === 'web') return webSetting(ctx, shop);
      return null;
    },

    checkoutSetting: (_: unknown, __: unknown, ctx: Context) => {
      const row = ctx.db
        .prepare('SELECT * FROM checkout_settings WHERE shop_id = ?')
        .get(requireShop(ctx).id) as
        | {
            id: number;
            force_sign_up: number;
            layout: string;
            field_modes: string;
            message_text_id: number | null;
          }
        | undefined;
      if (!row) return null;
      const modes = JSON.parse(row.field_modes) as Record<string, string>;
      // A field missing from the stored modes answers 'OPTIONAL', so `{}` gives that mode to every
      // name in FIELD_NAMES, and stored keys outside that list are dropped. The modes are spread
      // last, so a name added to the list must not repeat a key set above it.
      return {
        id: row.id,
        forceSignUp: row.force_sign_up === 1,
        type: row.layout,
        messageAfterOrder: translation(ctx, row.message_text_id),
        ...Object.fromEntries(FIELD_NAMES.map((field) => [field, modes[field] ?? 'OPTIONAL'])),
      };
    },
  },
};
