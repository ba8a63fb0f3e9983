import {
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { typedNavigator, type OwnNavigatorBag } from './typedNavigator';

/** What a screen of the stack may set, named as the library's stack names it. */
export interface PageStackOptions {
  /** The screens draw their own headers: the stack never draws one. */
  headerShown?: false;
  /** Whether the screen beneath stays drawn under this one (its scroll kept), not taken out. */
  detachPreviousScreen?: boolean;
}

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * How many screens from the top stay drawn, as the library's stack counts them: the top one,
 * and one more beneath each screen that keeps the one beneath it, looking at least at the two
 * top screens.
 */
export const drawnFromTop = (keepsBeneath: readonly boolean[]): number => {
  let drawn = 1;
  for (let index = keepsBeneath.length - 1; index >= 0; index -= 1) {
    if (keepsBeneath[index]) drawn += 1;
    else if (index <= keepsBeneath.length - 2) break;
  }
  return drawn;
};

interface CardProps {
  focused: boolean;
  /** Drawn, hidden, beneath a screen that keeps it; otherwise hidden whenever not focused. */
  shownBeneath: boolean;
  /** Taken out of the page, as it was. */
  out: boolean;
  top: boolean;
  background: string;
  children: ReactNode;
}

// One screen of the stack. A screen that loses the top lets go of the keyboard, as the library's
// does, before the screen now on top may focus a field of its own.
const Card = ({ focused, shownBeneath, out, top, background, children }: CardProps) => {
  const wasFocused = useRef(focused);
  useLayoutEffect(() => {
    if (wasFocused.current && !focused) Keyboard.dismiss();
    wasFocused.current = focused;
  }, [focused]);
  return (
    <View style={[StyleSheet.absoluteFill, out && styles.out]} pointerEvents="box-none">
      <View
        aria-hidden={!focused}
        pointerEvents={focused ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, !focused && !shownBeneath && styles.unseen]}
      >
        <View style={[top ? styles.page : styles.card, { backgroundColor: background }]}>
          {children}
        </View>
      </View>
    </View>
  );
};

/**
 * The browser's stack: the stack router's screens one above the other, as the library's stack
 * draws them on the web, where it never animates: the top one shown and reachable, the one a
 * screen keeps beneath it drawn but out of reach and hidden from screen readers, the rest kept
 * as they are but taken out of the page. Unlike the library's stack it measures nothing and
 * draws no header (no screen shows one); phones keep the library's stack with its gestures.
 */
const PageStackNavigator = (options: StackProps) => {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageStackOptions,
    EventMapBase
  >(StackRouter, options);
  const { colors } = useTheme();
  const { routes } = state;
  const keepsBeneath = routes.map(
    (route) => descriptors[route.key].options.detachPreviousScreen === false,
  );
  const drawn = drawnFromTop(keepsBeneath);
  return render(
    <View style={styles.stack}>
      {routes.map((route, index) => (
        <Card
          key={route.key}
          focused={index === state.index}
          shownBeneath={keepsBeneath[index + 1] === true}
          out={index < routes.length - drawn}
          top={index === routes.length - 1}
          background={colors.background}
        >
          {descriptors[route.key].render()}
        </Card>
      ))}
    </View>,
  );
};

const styles = StyleSheet.create({
  stack: { flex: 1 },
  out: { display: 'none' },
  // The browser's own hiding, which also keeps the screen from screen readers and the tab key.
  unseen: { visibility: 'hidden' } as ViewStyle,
  // The top screen at least fills the page, so the page itself may scroll a longer one.
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});

type StackTypeBag<ParamList extends ParamListBase> = OwnNavigatorBag<
  ParamList,
  StackNavigationState<ParamList>,
  PageStackOptions,
  EventMapBase,
  StackActionHelpers<ParamList>,
  typeof PageStackNavigator
>;

/** A stack navigator over `ParamList` drawn by `PageStackNavigator`. */
export const createPageStack = <const ParamList extends ParamListBase>() =>
  typedNavigator<StackTypeBag<ParamList>>(PageStackNavigator);
