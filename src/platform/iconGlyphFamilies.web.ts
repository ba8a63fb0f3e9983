import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

// A family's glyph map names every glyph it has (MaterialCommunityIcons alone is ~190 KB), so
// each family is its own chunk, fetched when its first glyph is drawn. Until then the glyph's
// box is held empty at its size; the icon fonts arrive after the first paint anyway.

type GlyphProps = TextProps & { name: string; size?: number; color?: string };

const lazyFamily = (load: () => Promise<{ default: unknown }>): ComponentType<GlyphProps> => {
  const Family = lazy(load as () => Promise<{ default: ComponentType<GlyphProps> }>);
  const LazyGlyph = (props: GlyphProps) => {
    const size = props.size ?? 12;
    const empty = createElement(Text, { style: [props.style, { width: size, height: size }] });
    return createElement(Suspense, { fallback: empty }, createElement(Family, props));
  };
  return LazyGlyph;
};

export const AntDesign = lazyFamily(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = lazyFamily(() => import('@expo/vector-icons/Entypo'));
export const EvilIcons = lazyFamily(() => import('@expo/vector-icons/EvilIcons'));
export const Feather = lazyFamily(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = lazyFamily(() => import('@expo/vector-icons/FontAwesome'));
export const Foundation = lazyFamily(() => import('@expo/vector-icons/Foundation'));
export const Ionicons = lazyFamily(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = lazyFamily(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = lazyFamily(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = lazyFamily(() => import('@expo/vector-icons/Octicons'));
export const SimpleLineIcons = lazyFamily(() => import('@expo/vector-icons/SimpleLineIcons'));
