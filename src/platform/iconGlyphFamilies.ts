// The icon families the app draws, each from its own path: the package's index would bring
// every family's font and glyph map into the phone bundles. The web loads each family on its
// first glyph (iconGlyphFamilies.web).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Foundation } from '@expo/vector-icons/Foundation';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';
