import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { ParamsArgs, RouteName } from './paramLists';
import { routePaths } from './routeTree';

type Params = Record<string, unknown>;
type Target = { name: string; params?: Params; pop?: boolean };

let container: NavigationContainerRef<ParamListBase> | null = null;

// A route inside nested navigators is reached through each of its parents; a parent that is
// already on a stack is returned to rather than stacked a second time.
const targetOf = ([name, ...inner]: string[], params: Params): Target => {
  if (inner.length === 0) return { name, params };
  const child = targetOf(inner, params);
  return {
    name,
    params: { screen: child.name, params: child.params, pop: child.pop },
    pop: true,
  };
};

/** How code that is not a screen navigates: by route name, from anywhere in the app. */
export const NavigationServices = {
  setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
    container = navigator;
  },

  /** Goes to the route; a name no navigator registers, or one not offered now, does nothing. */
  navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
    if (!container?.isReady()) return;
    const offered = container.getRootState()?.routeNames ?? [];
    const path = routePaths(name).find(([root]) => offered.includes(root));
    if (!path) {
      console.log('navigate: no route', name);
      return;
    }
    const target = targetOf(path, (params ?? {}) as Params);
    container.dispatch(CommonActions.navigate(target.name, target.params, { pop: target.pop }));
  },

  goBack(): void {
    if (container?.isReady() && container.canGoBack()) container.goBack();
  },
};
