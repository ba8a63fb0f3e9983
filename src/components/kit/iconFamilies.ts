import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from '#/platform/iconGlyphFamilies';
import { registerCustomIconType } from '@rneui/themed/dist/config';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type IconGlyphProps = TextProps & { name: string; size?: number; color?: string };

/** Icon families by the kit's `type` names; Feather is the app's default family. */
export const iconFamilies = {
  feather: Feather,
  antdesign: AntDesign,
  'font-awesome': FontAwesome,
  ionicon: Ionicons,
  'simple-line-icon': SimpleLineIcons,
  entypo: Entypo,
  octicon: Octicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  evilicon: EvilIcons,
  foundation: Foundation,
} as unknown as Record<IconFamily, ComponentType<IconGlyphProps>>;

export type IconFamily =
  | 'feather'
  | 'antdesign'
  | 'font-awesome'
  | 'ionicon'
  | 'simple-line-icon'
  | 'entypo'
  | 'octicon'
  | 'material'
  | 'material-community'
  | 'evilicon'
  | 'foundation';

// The kit looks its own icons (chevrons, search and clear glyphs, avatar icons) up by these
// names in separate icon packages; point it at the fonts this app already ships instead.
Object.entries(iconFamilies).forEach(([type, family]) => registerCustomIconType(type, family));
