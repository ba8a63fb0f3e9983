export { CartIcon, CartIcon2, CartIcon3, CartIcon4, CartIcon5 } from './CartIcon';
export { Header, type HeaderProps, type HeaderPiece } from './Header';
export { HeaderActionsProvider, type HeaderActions } from './HeaderActions';
export { IconHeader } from './IconHeader';
export { Logo } from './Logo';
export { TextHeader } from './TextHeader';
