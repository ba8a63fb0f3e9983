import { makeVar, useReactiveVar } from '@apollo/client';

// What start-up loads for the shop; in memory only, loaded afresh at every start.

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
