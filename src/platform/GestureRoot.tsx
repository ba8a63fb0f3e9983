// Phones recognise gestures only inside a gesture-handler root: one at the app's root, and one
// in each modal, which Android draws in a window of its own (GestureRoot.web: a plain view).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
