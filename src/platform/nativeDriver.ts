// Animations that only move and scale run on the native side on phones.
export const nativeDriver = true;
