import { makeVar, useReactiveVar } from '@apollo/client';

import { deepEqual } from './deepEqual';
import { isPlainRecord } from './isPlainRecord';
import { storedVar } from './storedVar';

// What start-up loads for the shop. The screens read the two in-memory holders; a copy of the
// last loaded shop is kept on the device (`varHeldShop`) so a returning shopper sees it at once.

export interface ThemeSection {
  id?: string | number;
  type?: string;
  layout?: string;
  fields?: Record<string, unknown>;
  spacing?: Record<string, unknown>;
  [more: string]: unknown;
}

export interface ThemeRecord {
  id?: number | string;
  data?: ThemeSection[];
  settings?: Record<string, Record<string, unknown> | undefined>;
  updatedAt?: string;
}

export interface ShopSettings {
  id?: number | string;
  defaultLanguage?: string;
  languages?: string[];
  currencies?: { id?: number; code?: string; rate?: number }[];
  currencyBase?: { id?: number; code?: string; rate?: number } | null;
  requireLogin?: boolean;
  [field: string]: unknown;
}

export const varThemeData = makeVar<ThemeRecord>({});
export const varSettingsData = makeVar<ShopSettings>({});

export const useVarThemeData = () => useReactiveVar(varThemeData);
export const useVarSettingsData = () => useReactiveVar(varSettingsData);

/** The theme's primary colour, the sign that a usable theme is loaded. */
export const primaryColor = (theme: ThemeRecord): string | undefined => {
  const primary = theme.settings?.colors?.primary;
  return typeof primary === 'string' && primary ? primary : undefined;
};

/** The shop as the last start-up left it, kept on the device so the next start can draw it at once. */
export interface HeldShop {
  domain: string;
  theme: ThemeRecord;
  settings: ShopSettings;
}

const parseHeldShop = (stored: unknown): HeldShop | null | undefined => {
  if (!isPlainRecord(stored)) return undefined;
  const { domain, theme, settings } = stored;
  if (typeof domain !== 'string' || !isPlainRecord(theme) || !isPlainRecord(settings)) {
    return undefined;
  }
  return { domain, theme: theme as ThemeRecord, settings: settings as ShopSettings };
};

export const varHeldShop = storedVar<HeldShop | null>('shop', () => null, {
  parse: parseHeldShop,
});
export const useVarHeldShop = () => useReactiveVar(varHeldShop.holder);

/**
 * Puts the held shop on screen when it is the shop this device looks up and its theme is
 * usable; answers whether it did.
 */
export const resumeHeldShop = async (domain: string | undefined): Promise<boolean> => {
  await varHeldShop.seed();
  return showHeldShop(domain);
};

/** `resumeHeldShop` at once, from a device store that is at hand (see `cacheAtHand`). */
export const resumeHeldShopNow = (domain: string | undefined): boolean => {
  varHeldShop.seedNow();
  return showHeldShop(domain);
};

const showHeldShop = (domain: string | undefined): boolean => {
  const held = varHeldShop();
  if (!domain || held?.domain !== domain || !primaryColor(held.theme)) return false;
  varThemeData(held.theme);
  varSettingsData(held.settings);
  return true;
};

/** Keeps what start-up loaded for the next start; a shop without a usable theme is not kept. */
export const holdShop = (domain: string): void => {
  const theme = varThemeData();
  const held = primaryColor(theme) ? { domain, theme, settings: varSettingsData() } : null;
  if (!deepEqual(held, varHeldShop())) varHeldShop(held);
};

/** Forgets the held shop, on screen and on the device, when start-up ends without one. */
export const dropHeldShop = (): void => {
  if (varHeldShop() !== null) varHeldShop(null);
  varThemeData({});
  varSettingsData({});
};
