/*
 * Holds the table of card designs and picks the one a section uses. A name comes from the section
 * or, failing that, from the theme's nested settings, and is checked against the table before use.
 * Callers therefore get a name that is a key of the table, whatever the settings contain.
 */
import type { ThemeRecord } from '#/data/shop';
import { recordOf } from '#/theme/themeValues';

export type HeartPlace = 'beside-stars' | 'corner' | 'corner-white' | 'corner-faded' | 'none';
export type StarsPlace = 'beside-heart' | 'above-title' | 'bottom-row' | 'chip' | 'none';
export type TitleLook = 'long' | 'centred' | 'start' | 'bold';
export type AddControl = 'outline' | 'filled' | 'plus' | 'cart-plus' | 'none';

/** What tells one card design from another; everything else is shared. */
export interface CardDesign {
  framed: boolean;
  /** Picture stretched across its box, or fitted inside it. */
  stretch: boolean;
  heart: HeartPlace;
  stars: StarsPlace;
  title: TitleLook;
  add: AddControl;
  badgesAtEnd: boolean;
  /**
   * Left out where a design sets no least height; only style1 does.
   */
  minHeight?: number;
}

export type CardDesignName = 'style1' | 'style2' | 'style3' | 'style4' | 'style5';

/**
 * The Record type makes the compiler demand an entry for each design name, so a new name needs its
 * row here.
 */
export const cardDesigns: Record<CardDesignName, CardDesign> = {
  style1: {
    framed: true,
    stretch: true,
    heart: 'beside-stars',
    stars: 'beside-heart',
    title: 'long',
    add: 'outline',
    badgesAtEnd: false,
    minHeight: 300,
  },
  style2: {
    framed: true,
    stretch: false,
    heart: 'corner-white',
    stars: 'above-title',
    title: 'centred',
    add: 'filled',
    badgesAtEnd: false,
  },
  style3: {
    framed: true,
    stretch: false,
    heart: 'corner',
    stars: 'bottom-row',
    title: 'start',
    add: 'plus',
    badgesAtEnd: false,
  },
  style4: {
    framed: false,
    stretch: false,
    heart: 'corner-faded',
    stars: 'none',
    title: 'centred',
    add: 'none',
    badgesAtEnd: false,
  },
  style5: {
    framed: false,
    stretch: false,
    heart: 'none',
    stars: 'chip',
    title: 'bold',
    add: 'cart-plus',
    badgesAtEnd: true,
  },
};

const DEFAULT_DESIGN: CardDesignName = 'style1';

/**
 * Looks at own keys only: with a plain "in" test, "constructor" would pass as a design through the
 * object's prototype.
 */
const isDesignName = (name: unknown): name is CardDesignName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(cardDesigns, name);

/** The theme's app-wide card design name, if it gives one. */
export const themeCardDesign = (theme: ThemeRecord): unknown =>
  recordOf(recordOf(theme.settings?.theme_format)?.format_theme)?.productCard;

/** The section's design, else the theme's, else style1; an unknown name is style1 too. */
export const chooseDesign = (design: unknown, theme: ThemeRecord): CardDesignName => {
  // An empty or non-text section value counts as no choice and lets the theme decide. A non-empty
  // text is kept even if unknown, so "style9" leads to style1 on the next line.
  const given = typeof design === 'string' && design ? design : themeCardDesign(theme);
  return isDesignName(given) ? given : DEFAULT_DESIGN;
};
