import { mainStack, rootSwitch } from './routes';

export interface RootState {
  isGettingStarted: boolean;
  requireLogin: boolean;
  isLogin: boolean;
}

/** What the root navigator offers: onboarding, then the sign-in chooser or the shop. */
export const rootRoutes = ({ isGettingStarted, requireLogin, isLogin }: RootState): string[] => {
  if (!isGettingStarted) return [rootSwitch.start];
  // The sign-in screens stay reachable from the chooser, or a forgotten password locks the
  // shopper out of a shop that requires sign-in.
  if (requireLogin && !isLogin) return [mainStack.chooseAuth, rootSwitch.auth];
  return [rootSwitch.main, rootSwitch.auth];
};
