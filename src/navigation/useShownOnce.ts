import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen has been in focus at least once. A screen mounted beneath another, such
 * as the home under a product opened from its web address, can wait until it is first shown.
 * Outside a navigator the screen counts as shown.
 */
export const useShownOnce = (): boolean => {
  const navigation = useContext(NavigationContext);
  const focused = navigation?.isFocused() ?? true;
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (shown || !navigation) return undefined;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
};
