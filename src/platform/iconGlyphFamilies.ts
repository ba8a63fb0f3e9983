// The icon families the app draws. Native apps load their bundle from the device, so the glyph
// maps come along at once; the web loads each family on its first glyph (iconGlyphFamilies.web).
export {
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
} from '@expo/vector-icons';
