import { forceLayoutRTL, isLayoutRTL } from '#/platform/layoutDirection';
import { reloadApp } from '#/platform/reload';
import { isRtlLanguage } from './i18n';

// The forced direction only applies from the next load, so a change of direction needs a reload.
export const applyLanguageDirection = (code: string): boolean => {
  const rtl = isRtlLanguage(code);
  const current = isLayoutRTL();
  forceLayoutRTL(rtl);
  if (rtl === current) return false;
  reloadApp().catch((error: unknown) => console.log('reloadApp failed', error));
  return true;
};
