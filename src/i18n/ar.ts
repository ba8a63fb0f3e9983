import arFirst from './arFirst';
import arScreens from './arScreens';
import type { Resources } from './en';

// Texts no screen asks for; they exist in English only.
type EnglishOnly = {
  common: 'text_read_more' | 'text_go_contact';
  auth: 'text_get_back_verify' | 'text_send_verify';
  cart: 'hey';
  profile: 'text_description_development' | 'text_note_development' | 'text_button_development';
};

// Same namespaces and keys as English, minus the English-only ones; a missing or extra key fails
// the type check.
export type ArabicResources = {
  [N in keyof Resources]: Omit<Resources[N], N extends keyof EnglishOnly ? EnglishOnly[N] : never>;
};

/** Some of the Arabic texts, by namespace. */
export type ArabicPart = { [N in keyof ArabicResources]?: Partial<ArabicResources[N]> };

// The texts the first paint may draw and those only lazily loaded screens read (apart so the web
// can bring the second with their screens), as the one set the checks read: a key the English
// set has and neither part holds fails the type check. The app takes the parts (arabic.ts).
const ar: ArabicResources = {
  common: { ...arFirst.common, ...arScreens.common },
  auth: arScreens.auth,
  home: { ...arFirst.home, ...arScreens.home },
  catalog: { ...arFirst.catalog, ...arScreens.catalog },
  cart: { ...arFirst.cart, ...arScreens.cart },
  getting: arScreens.getting,
  profile: arScreens.profile,
  blog: arScreens.blog,
  inputs: arScreens.inputs,
  empty: arScreens.empty,
  validators: arScreens.validators,
  notifications: arScreens.notifications,
  order: arScreens.order,
  literal: { ...arFirst.literal, ...arScreens.literal },
};

export default ar;
