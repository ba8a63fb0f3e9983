// Phones keep the library's drawer: its edge swipe and each system's own way of sliding.
export { createDrawerNavigator as createDrawer } from '@react-navigation/drawer';
