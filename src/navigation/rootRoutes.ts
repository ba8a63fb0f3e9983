import { mainStack, rootSwitch } from './routes';

export interface RootState {
  isGettingStarted: boolean;
  requireLogin: boolean;
  isLogin: boolean;
}

/** What the root navigator offers: onboarding, then the sign-in chooser or the shop. */
export const rootRoutes = ({ isGettingStarted, requireLogin, isLogin }: RootState): string[] => {
  if (!isGettingStarted) return [rootSwitch.start];
  if (requireLogin && !isLogin) return [mainStack.chooseAuth];
  return [rootSwitch.main, rootSwitch.auth];
};
