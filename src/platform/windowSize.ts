import { useWindowDimensions } from 'react-native';

/** The window's width in points, following rotation and resizing. */
export const useWindowWidth = (): number => useWindowDimensions().width;
