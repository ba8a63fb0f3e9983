import type { MixedStyleDeclaration } from 'react-native-render-html';

import { fonts, lineHeights, sizes, type FontName, type SizeStep } from '#/theme/typography';

export type TagStyles = Record<string, MixedStyleDeclaration>;

const TEXT_TAGS = ['div', 'span', 'p', 'a'];

const eachTag = (tags: string[], style: MixedStyleDeclaration): TagStyles =>
  Object.fromEntries(tags.map((tag) => [tag, { ...style }]));

const has = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(record, key);

// Builders of per-tag styles for HtmlView; merge several when a text needs more than one.

export const changeSize = (step: SizeStep | string): TagStyles =>
  has(sizes, step)
    ? eachTag(TEXT_TAGS, { fontSize: sizes[step], lineHeight: lineHeights[step] })
    : {};

export const changeFont = (name: FontName | string): TagStyles =>
  has(fonts, name) ? eachTag(TEXT_TAGS, fonts[name] as MixedStyleDeclaration) : {};

export const changeLineHeight = (lineHeight: number): TagStyles =>
  eachTag(TEXT_TAGS, { lineHeight });

/** Links keep their own colour so they still read as links. */
export const changeColor = (color: string): TagStyles =>
  eachTag(
    TEXT_TAGS.filter((tag) => tag !== 'a'),
    { color },
  );
