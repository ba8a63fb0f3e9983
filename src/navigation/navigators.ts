import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

// Phones keep the library's drawer and stack: the drawer's edge swipe, the stack's slides and
// each system's own way of sliding and going back.
export const createDrawer = createDrawerNavigator;
export const createStack = createStackNavigator;
