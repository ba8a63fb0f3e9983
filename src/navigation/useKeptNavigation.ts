import type { NavigationState, PartialState } from '@react-navigation/native';
import { useState } from 'react';

type State = NavigationState | PartialState<NavigationState>;

export interface KeptNavigation {
  /** Where the shopper was when the navigator last closed; nothing the first time. */
  initialState?: NavigationState;
  onStateChange: (state: NavigationState | undefined) => void;
}

// The params that told a navigator which nested screen to open. Its own state says where it
// is now; left in place, they would send a restored navigator to that screen again whenever
// it leaves it.
const NESTING_PARAMS = ['screen', 'params', 'state', 'initial', 'path', 'pop', 'merge'];

const withoutNestingParams = <S extends State>(state: S): S =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      if (!route.state) return route;
      const params = Object.fromEntries(
        Object.entries(route.params ?? {}).filter(([key]) => !NESTING_PARAMS.includes(key)),
      );
      return { ...route, params, state: withoutNestingParams(route.state) };
    }),
  }) as S;

/**
 * Keeps the navigator's state for as long as the caller stays mounted, so a navigator closed
 * and opened again (the no-connection screen in between) comes back where the shopper was.
 */
export const useKeptNavigation = (): KeptNavigation => {
  const [kept] = useState(() => {
    const keeper: KeptNavigation = {
      onStateChange: (state) => {
        keeper.initialState = state && withoutNestingParams(state);
      },
    };
    return keeper;
  });
  return kept;
};
