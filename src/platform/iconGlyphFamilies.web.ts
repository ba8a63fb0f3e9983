import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

// A family's glyph map names every glyph it has (MaterialCommunityIcons alone is ~190 KB), so
// each family is its own chunk, fetched when its first glyph is drawn. Until then the glyph's
// box is held empty at its size; the icon fonts arrive after the first paint anyway.

type GlyphProps = TextProps & { name: string; size?: number; color?: string };
type Family = ComponentType<GlyphProps>;

const lazyFamily = (load: () => Promise<{ default: unknown }>): Family => {
  let loaded: Family | undefined;
  let loading: Promise<Family> | undefined;
  const fetchFamily = () => {
    loading ??= load().then((module) => {
      loaded = module.default as Family;
      return loaded;
    });
    return loading;
  };
  const LazyGlyph = (props: GlyphProps) => {
    const [family, setFamily] = useState(() => loaded);
    useEffect(() => {
      if (family) return;
      let live = true;
      fetchFamily().then(
        (done) => live && setFamily(() => done),
        (error: Error) => console.warn('icons not loaded', error.message),
      );
      return () => {
        live = false;
      };
    }, [family]);
    if (family) return createElement(family, props);
    const size = props.size ?? 12;
    return createElement(Text, { style: [props.style, { width: size, height: size }] });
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
