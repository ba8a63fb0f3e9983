import { useWindowDimensions } from 'react-native';

/** The window's height in points, following rotation and resizing. */
export const useWindowHeight = (): number => useWindowDimensions().height;
