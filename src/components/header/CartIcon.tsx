/*
 * Configures the shared CartButton for each header design; the count, the badge and the hiding
 * while checkout is off are handled there. Each variant takes its press action from the header
 * actions context, so the provider above decides where it leads. The hooks are called inside the
 * JSX props but unconditionally, which keeps their order the same on each render.
 */
import { useTheme } from '#/theme/ThemeProvider';
import { CartButton } from './CartButton';
import { useHeaderActions } from './HeaderActions';
import { useHeaderSettings } from './headerSettings';

export interface CartIconProps {
  /**
   * Left out, it reaches CartButton as undefined and takes the default there, which is true.
   */
  isAnimated?: boolean;
}

// The five cart-button designs differ only in glyph, tile and badge place.

export const CartIcon = ({ isAnimated }: CartIconProps) => (
  <CartButton
    onPress={useHeaderActions().openCart}
    glyph={{ type: 'feather', name: 'shopping-bag', size: 20 }}
    color={useHeaderSettings().fontColor}
    badgePosition={{ top: 0.5 }}
    isAnimated={isAnimated}
  />
);

/** On a round tile in the theme's primary colour, without a count. */
export const CartIcon2 = () => (
  <CartButton
    onPress={useHeaderActions().openCart}
    glyph={{ type: 'material', name: 'shopping-cart', size: 20 }}
    color={useHeaderSettings().fontColor}
    tileColor={useTheme().theme.colors.primary}
  />
);

/**
 * The offset uses start rather than left, so the badge changes sides with the reading direction.
 */
export const CartIcon3 = ({ isAnimated }: CartIconProps) => (
  <CartButton
    onPress={useHeaderActions().openCart}
    glyph={{ type: 'evilicon', name: 'cart', size: 30 }}
    color={useHeaderSettings().fontColor}
    badgePosition={{ top: -9, start: -10 }}
    isAnimated={isAnimated}
  />
);

/**
 * The badge is placed against the 35-point tile, not the smaller glyph: -5 hangs it 5 points past
 * the tile's bottom and start edges.
 */
export const CartIcon4 = ({ isAnimated }: CartIconProps) => (
  <CartButton
    onPress={useHeaderActions().openCart}
    glyph={{ type: 'simple-line-icon', name: 'handbag', size: 15 }}
    color={useHeaderSettings().fontColor}
    tileColor={useTheme().theme.colors.bgColorSecondary}
    badgePosition={{ bottom: -5, start: -5 }}
    isAnimated={isAnimated}
  />
);

/** Coloured by its caller rather than by the header settings. */
export const CartIcon5 = ({ isAnimated, fontColor }: CartIconProps & { fontColor?: string }) => (
  <CartButton
    onPress={useHeaderActions().openCart}
    glyph={{ type: 'material-community', name: 'shopping-outline', size: 25 }}
    color={fontColor}
    badgePosition={{ top: -5, start: -7 }}
    isAnimated={isAnimated}
  />
);
