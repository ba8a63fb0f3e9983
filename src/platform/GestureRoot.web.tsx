import { View, type ViewProps } from 'react-native';

// Browsers need no gesture root, and importing one would bring the whole gesture library
// (and the animation library it wires to) into the scripts of every first visit.
export const GestureRoot = (props: ViewProps) => <View {...props} />;
