import type {
  DrawerContentComponentProps,
  DrawerNavigationEventMap,
} from '@react-navigation/drawer';
import {
  DrawerActions,
  DrawerRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type ParamListBase,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addCancelListener } from '#/platform/addCancelListener';
import { typedNavigator, type OwnNavigatorBag } from './typedNavigator';
import { DrawerStatusContext } from './useDrawerStatus';

/** What a screen of the drawer may set, named as the library's drawer names it. */
export interface HomeDrawerOptions {
  /** The screens draw their own headers: the drawer never draws one. */
  headerShown?: false;
  /** The panel's style, its width above all. */
  drawerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says the dimming beside the open panel does. */
  overlayAccessibilityLabel?: string;
}

type DrawerNavigation = DrawerContentComponentProps['navigation'];

type DrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  HomeDrawerOptions,
  DrawerNavigationEventMap,
  DrawerNavigation
> &
  Omit<DrawerRouterOptions, 'defaultStatus'> & {
    drawerContent: (props: { navigation: DrawerNavigation }) => ReactNode;
  };

// The router keeps the drawer's openings and closings in the history; the newest one holds.
const statusOf = (state: DrawerNavigationState<ParamListBase>): DrawerStatus =>
  state.history.findLast((entry) => entry.type === 'drawer')?.status ?? state.default;

// The panel's code, like its drawing, waits for the first opening.
const DrawerPanel = lazy(() =>
  import('./DrawerPanel').then((module) => ({ default: module.DrawerPanel })),
);

/**
 * A drawer over the drawer router: the focused screen, and beside it, from the first opening on,
 * the sliding panel with `drawerContent`, on the side a line starts from. The screen is never
 * wrapped by the panel, so the panel's coming does not draw the screen again. The drawer's
 * status is given to `useDrawerStatus` as the library's drawer gives it; the back button (on
 * the web, Escape) closes the open drawer.
 */
const HomeDrawerNavigator = ({ drawerContent, ...options }: DrawerProps) => {
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    HomeDrawerOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { ...options, defaultStatus: 'closed' });
  const { direction } = useLocale();
  const { colors } = useTheme();
  const status = statusOf(state);
  const open = status === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const focused = descriptors[state.routes[state.index].key];
  const close = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );

  useEffect(() => {
    if (!open) return undefined;
    // A back press on another tab's screen is that screen's.
    return addCancelListener(() => {
      if (!navigation.isFocused()) return false;
      close();
      return true;
    });
  }, [open, navigation, close]);

  return render(
    <DrawerStatusContext.Provider value={status}>
      <View style={styles.drawer}>
        <View style={[styles.drawer, { backgroundColor: colors.background }]} aria-hidden={open}>
          {focused.render()}
        </View>
        {opened ? (
          <Suspense fallback={null}>
            <DrawerPanel
              open={open}
              side={direction === 'rtl' ? 'right' : 'left'}
              onClose={close}
              closeLabel={focused.options.overlayAccessibilityLabel}
              style={focused.options.drawerStyle}
            >
              {drawerContent({ navigation })}
            </DrawerPanel>
          </Suspense>
        ) : null}
      </View>
    </DrawerStatusContext.Provider>,
  );
};

const styles = StyleSheet.create({ drawer: { flex: 1 } });

type DrawerTypeBag<ParamList extends ParamListBase> = OwnNavigatorBag<
  ParamList,
  DrawerNavigationState<ParamList>,
  HomeDrawerOptions,
  DrawerNavigationEventMap,
  DrawerActionHelpers<ParamList>,
  typeof HomeDrawerNavigator
>;

/** A drawer navigator over `ParamList` drawn by `HomeDrawerNavigator`. */
export const createHomeDrawer = <const ParamList extends ParamListBase>() =>
  typedNavigator<DrawerTypeBag<ParamList>>(HomeDrawerNavigator);
