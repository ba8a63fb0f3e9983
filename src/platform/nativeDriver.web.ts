// The browser has no native animation driver; the script side animates instead.
export const nativeDriver = false;
