import {
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { typedNavigator, type OwnNavigatorBag } from './typedNavigator';

/** What the tab bar is drawn from: the tabs' state and their navigator. */
export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

type TabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationHelpers<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

/**
 * The home's tabs: the tab router's state drawn as the tabs a shopper has opened, the focused one
 * shown and the others kept, hidden, as they were, with the app's own bar beneath. A tab is drawn
 * the first time it is opened. Unlike the library's tab view, nothing here is measured, animated
 * or given a header: the app draws its own bar and headers.
 */
const HomeTabsNavigator = ({ tabBar, ...options }: TabsProps) => {
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, options);
  const focused = state.routes[state.index].key;
  const [opened, setOpened] = useState([focused]);
  if (!opened.includes(focused)) setOpened([...opened, focused]);
  return render(
    <View style={styles.tabs}>
      <View style={styles.screens}>
        {state.routes.map((route) =>
          opened.includes(route.key) ? (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, route.key !== focused && styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
      {tabBar({ state, navigation })}
    </View>,
  );
};

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

type TabsTypeBag<ParamList extends ParamListBase> = OwnNavigatorBag<
  ParamList,
  TabNavigationState<ParamList>,
  object,
  EventMapBase,
  TabActionHelpers<ParamList>,
  typeof HomeTabsNavigator
>;

/** A tab navigator over `ParamList` drawn by `HomeTabsNavigator`. */
export const createHomeTabs = <const ParamList extends ParamListBase>() =>
  typedNavigator<TabsTypeBag<ParamList>>(HomeTabsNavigator);
