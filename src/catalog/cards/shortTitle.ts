import { cleanTitle } from '#/components/cleanTitle';

const ELLIPSIS = '...';

// By characters, not UTF-16 units, so an emoji or a combined letter is never cut in half.
const shorten = (text: string, longFrom: number, keep: number): string => {
  const characters = Array.from(text);
  return characters.length >= longFrom ? characters.slice(0, keep).join('') + ELLIPSIS : text;
};

/** The style1 title: 70 characters or more show 67 and "...". */
export const longCardTitle = (title?: string | null): string => shorten(cleanTitle(title), 70, 67);

/** The one-line title of the other designs: over 32 characters show 32 and "...". */
export const cardTitle = (title?: string | null): string => shorten(cleanTitle(title), 33, 32);
