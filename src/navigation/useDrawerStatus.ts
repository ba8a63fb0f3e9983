// Phones draw the library's drawer, which gives its status through the library's context.
export { DrawerStatusContext, useDrawerStatus } from '@react-navigation/drawer';
