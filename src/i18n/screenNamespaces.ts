// The namespaces only lazily loaded screens read (sign-in, account, orders, forms, empty lists).
// The web brings their Arabic texts with the first of those screens (arabic.web.ts).
export const SCREEN_NAMESPACES = [
  'auth',
  'getting',
  'profile',
  'blog',
  'inputs',
  'empty',
  'validators',
  'notifications',
  'order',
] as const;

export type ScreenNamespace = (typeof SCREEN_NAMESPACES)[number];
