/*
 * Turns the theme's design name and a screen's choices into the three places of a HeaderBar. The
 * design table supplies the cart, the menu button's look, whether a title exists and a default for
 * the left place. Header builds the standard pieces from it, then settles each place in turn: the
 * given component, else the named piece, else the place's default. The remaining props go through
 * to the bar untouched.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useVarSettingsData } from '#/data/shop';
import { CartIcon, CartIcon2, CartIcon3, CartIcon4, CartIcon5 } from './CartIcon';
import { useHeaderActions } from './HeaderActions';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { useHeaderSettings } from './headerSettings';
import { Logo } from './Logo';
import { MenuButton, type MenuButtonProps } from './MenuButton';
import type { StyleName } from './styleName';
import { TextHeader } from './TextHeader';

export type HeaderPiece = 'logo' | 'cart' | 'menu' | 'text';

export interface HeaderProps extends Omit<HeaderBarProps, 'children'> {
  leftPosition?: HeaderPiece;
  centerPosition?: HeaderPiece;
  rightPosition?: HeaderPiece;
  /**
   * Compared with undefined, so an empty text still puts the title piece in the centre; leaving it
   * out brings the logo.
   */
  headerText?: string;
}

interface Design {
  /**
   * A function, so the colour known at render time can be passed in; style5 uses it, and the other
   * carts read the header settings themselves.
   */
  cart: (fontColor?: string) => ReactNode;
  /**
   * The colour is left out because Header adds it from the settings when it renders.
   */
  menu: Omit<MenuButtonProps, 'color'>;
  /** Whether the design has a title piece. */
  text: boolean;
  /** The left piece when the screen names none. */
  left?: HeaderPiece;
}

// What each design puts in the standard pieces; a piece a design lacks leaves its place empty.
const headerDesigns: Record<StyleName, Design> = {
  style1: { cart: () => <CartIcon />, menu: { name: 'menu', size: 25 }, text: true },
  style2: {
    cart: () => <CartIcon2 />,
    menu: { name: 'align-left', size: 25 },
    text: true,
    left: 'menu',
  },
  style3: {
    cart: () => <CartIcon3 />,
    menu: { name: 'align-left', size: 25 },
    text: true,
    left: 'menu',
  },
  style4: {
    cart: () => <CartIcon4 />,
    menu: { name: 'menu', size: 20, tile: true },
    text: false,
    left: 'menu',
  },
  style5: {
    cart: (fontColor) => <CartIcon5 fontColor={fontColor} />,
    menu: { name: 'menu', size: 25 },
    text: true,
    left: 'menu',
  },
};

/**
 * Every screen's header in the theme's design. Each place shows the component the screen
 * gives, else the standard piece it names.
 */
export const Header = ({
  leftComponent,
  centerComponent,
  rightComponent,
  leftPosition,
  centerPosition,
  rightPosition = 'cart',
  headerText,
  ...bar
}: HeaderProps) => {
  const { design: name, margin, padding, fontColor } = useHeaderSettings();
  const { toggleSidebar } = useVarSettingsData();
  const design = headerDesigns[name];
  const { goHome } = useHeaderActions();
  // These are elements, not mounted components: a piece that no place picks never runs its hooks
  // or draws anything.
  const pieces: Record<HeaderPiece, ReactNode> = {
    logo: <Logo onPress={goHome} />,
    cart: design.cart(fontColor),
    menu: toggleSidebar ? <MenuButton {...design.menu} color={fontColor} /> : null,
    text: design.text && headerText !== undefined ? <TextHeader title={headerText} /> : null,
  };
  // Null and undefined both fall through to the named piece, so a null rightComponent still shows
  // the cart. False is kept as given and leaves the place empty.
  const place = (given: ReactNode, position: HeaderPiece | undefined) =>
    given ?? (position ? pieces[position] : null);
  // Margin and padding go on an outer view, so both lie outside the bar's background colour.
  return (
    <View style={[margin, padding]}>
      <HeaderBar
        {...bar}
        leftComponent={place(leftComponent, leftPosition ?? design.left)}
        centerComponent={place(
          centerComponent,
          centerPosition ?? (headerText === undefined ? 'logo' : 'text'),
        )}
        rightComponent={place(rightComponent, rightPosition)}
      />
    </View>
  );
};
