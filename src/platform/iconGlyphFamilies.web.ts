import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

// A family's glyph map names every glyph it has (MaterialCommunityIcons alone is ~190 KB), so
// each family is its own chunk, fetched when its first glyph is drawn. Until then the glyph's
// box is held empty at its size; the icon fonts arrive after the first paint anyway.

type GlyphProps = TextProps & { name: string; size?: number; color?: string };
type Family = ComponentType<GlyphProps>;
type GlyphMap = Record<string, number>;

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

// The family is made here, as the package's own module for it does (its glyph map, font name and
// font file): that module would bring the icon set factory and the font loader along, and the
// bundler would put them, shared by every family's chunk, into the script every visit loads.
// The factory comes in one chunk with the font loader (fontLoader.web), asked for beside the
// glyph map.
const family = (glyphs: () => Promise<{ default: GlyphMap }>, fontName: string, font: number) =>
  lazyFamily(() =>
    Promise.all([import('./fontLoader.web'), glyphs()]).then(([loader, glyphMap]) => ({
      default: loader.createIconSet(glyphMap.default, fontName, font),
    })),
  );

export const AntDesign = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export const Entypo = family(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const EvilIcons = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);
export const Feather = family(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const FontAwesome = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export const Foundation = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
);
export const Ionicons = family(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Octicons = family(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
export const SimpleLineIcons = family(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
