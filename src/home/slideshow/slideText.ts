import { recordOf } from '#/theme/themeValues';

/** A slide's styled text in the current language only: slides do not fall back to the other. */
export const slideText = (value: unknown, language: string): string => {
  const text = recordOf(recordOf(value)?.text)?.[language];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
};
