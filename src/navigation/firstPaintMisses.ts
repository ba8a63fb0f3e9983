import { screen } from '@testing-library/react-native';

import { styleName } from '#/components/header/styleName';
import { Icon } from '#/components/kit';
import { FIRST_PAINT_GLYPHS } from '#/components/kit/firstPaintGlyphs';
import { DESIGN_ONLY_FAMILIES } from '../../scripts/designOnlyIconFamilies';
import type { FirstPaintFamily } from '../../scripts/firstPaintIcons';

/**
 * The glyphs drawn on screen that the first paint could not draw for the theme's `place`
 * design ("header" or "footer"): those outside the first-paint fonts, and those of a family
 * only some designs draw, which the page carries only for the designs it names.
 */
export const firstPaintMisses = (place: 'header' | 'footer', design: unknown) =>
  screen
    .UNSAFE_getAllByType(Icon)
    .map(({ props }) => [(props.type ?? 'feather') as FirstPaintFamily, props.name] as const)
    .filter(
      ([family, name]) =>
        !FIRST_PAINT_GLYPHS[family]?.[name] ||
        !(DESIGN_ONLY_FAMILIES[family]?.includes(`${place}:${styleName(design)}`) ?? true),
    );
