import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Names the screen by what it shows (a product's, a category's or a page's title) once it
 * knows it: the browser tab takes it, after the same rule the server titles the page by.
 */
export const useScreenTitle = (title: string): void => {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
};
