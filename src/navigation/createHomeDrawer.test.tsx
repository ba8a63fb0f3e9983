/*
 * Draws the home drawer in a real navigation container and drives it from outside, through drawer
 * actions, presses and back presses, then reads what is on the page. The mocked
 * `addCancelListener` collects the drawer's back listeners in `cancels`, so a test can both press
 * back and see whether the drawer is listening. `Home` records each of its renders in `drawings`,
 * and `Content` holds a count that only survives if the panel stays mounted. The panel is loaded
 * on the first opening, so tests wait for its content before they go on.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createHomeDrawer } from './createHomeDrawer';
import { createHomeTabs } from './createHomeTabs';
import { useDrawerStatus } from './useDrawerStatus';

// The browser's drawer gives its status through the web's own hook.
jest.mock('./useDrawerStatus', () => jest.requireActual('./useDrawerStatus.web'));

// The back presses the drawer listens to, pressed by the test.
const cancels: (() => boolean)[] = [];
// The returned function takes out the same listener that was added, so `cancels` holds just those
// in force and its length tells whether the drawer listens.
jest.mock('#/platform/addCancelListener', () => ({
  addCancelListener: (cancel: () => boolean) => {
    cancels.push(cancel);
    return () => cancels.splice(cancels.indexOf(cancel), 1);
  },
}));
/** Presses back as a phone does: the newest listener first, until one handles it. */
const pressBack = () => act(() => void [...cancels].reverse().some((cancel) => cancel()));

/**
 * Navigators are made once, outside any component: one made during a render would be a new
 * component type each time, and its state would be lost.
 */
const Drawer = createHomeDrawer<{ Home: undefined }>();
const Tabs = createHomeTabs<{ Drawn: undefined; Other: undefined }>();
const container = createNavigationContainerRef<ParamListBase>();
// The drawer status of each drawing of the screen.
const drawings: string[] = [];

/**
 * The push happens while rendering, not in an effect, so a redraw that changes nothing on the page
 * is counted too.
 */
const Home = () => {
  const status = useDrawerStatus();
  drawings.push(status);
  return <Text>{`home ${status}`}</Text>;
};

// Content with a count of its own, to see that it is kept while the drawer is closed.
const Content = () => {
  const [count, setCount] = useState(0);
  return (
    <View testID="content">
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`content ${count}`}</Text>
      </Pressable>
    </View>
  );
};

const renderDrawer = (direction: 'ltr' | 'rtl' = 'ltr') =>
  render(
    <NavigationContainer ref={container} direction={direction}>
      <Drawer.Navigator
        screenOptions={{ drawerStyle: { width: '78%' }, overlayAccessibilityLabel: 'Close' }}
        drawerContent={() => <Content />}
      >
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );

/**
 * The dispatch returns before the lazily imported panel is there, with nothing drawn in its place
 * meanwhile, so the content is waited for rather than read at once.
 */
const openDrawer = async () => {
  act(() => container.dispatch(DrawerActions.openDrawer()));
  return screen.findByTestId('content');
};

/** The style of the panel holding the drawer's content. */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style);

// The arrays are emptied in place, because the mock and `Home` keep pushing to these same ones.
beforeEach(() => {
  drawings.length = 0;
  cancels.length = 0;
});

describe('the home drawer', () => {
  it('draws the screen alone, closed, until the drawer first opens', async () => {
    renderDrawer();
    expect(await screen.findByText('home closed')).toBeTruthy();
    // Hidden elements are included here, so finding nothing means the content was never drawn, not
    // merely that it is out of sight.
    expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(cancels).toHaveLength(0);
  });

  it('opens beside the screen, which is hidden and told, not drawn anew for the panel', async () => {
    renderDrawer();
    await screen.findByText('home closed');
    // Forgets the renders made while closed, so the list checked below starts at the opening.
    drawings.length = 0;
    await openDrawer();
    // The open drawer sets aria-hidden on the screen, so its text is found only when hidden
    // elements are included.
    expect(screen.getByText('home open', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // One drawing for the new status; the panel's coming draws the screen no more.
    expect(drawings).toEqual(['open']);
  });

  // Each way of closing is a function because the Close button it may look up exists only once the
  // drawer is open.
  it.each([
    ['a tap on the dimming', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', pressBack],
    ['going back', () => act(() => container.goBack())],
    ['the close action', () => act(() => container.dispatch(DrawerActions.closeDrawer()))],
  ])('closes by %s, keeping the panel as it was', async (_how, close) => {
    renderDrawer();
    await openDrawer();
    // Raises the count to 1. Reading 'content 1' after the reopening proves the panel stayed
    // mounted; a new one would start at 'content 0'.
    fireEvent.press(screen.getByText('content 0'));
    close();
    expect(await screen.findByText('home closed')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Closed, back is the screen's again.
    expect(cancels).toHaveLength(0);
    await openDrawer();
    expect(screen.getByText('content 1')).toBeTruthy();
  });

  it('leaves a back press to the screen of another tab, the drawer kept open', async () => {
    render(
      <NavigationContainer ref={container}>
        <Tabs.Navigator tabBar={() => null}>
          <Tabs.Screen name="Drawn">
            {() => (
              <Drawer.Navigator drawerContent={() => <Content />}>
                <Drawer.Screen name="Home" component={Home} />
              </Drawer.Navigator>
            )}
          </Tabs.Screen>
          <Tabs.Screen name="Other">{() => <Text>other</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await openDrawer();
    act(() => container.navigate('Other'));
    await screen.findByText('other');
    // The drawer under the other tab is still mounted and open, so its listener is still there. It
    // finds its navigator out of focus and returns false without closing, which is why the screen
    // still reads 'home open' afterwards.
    pressBack();
    act(() => container.navigate('Drawn'));
    expect(screen.getByText('home open', { includeHiddenElements: true })).toBeTruthy();
  });

  // The shift is a share of the panel's own width: a panel 78% wide moved by -100% goes 78% of its
  // container to the left, just out of view. Right to left mirrors both the side and the sign.
  it.each([
    ['ltr', { left: 0 }, 'right', 'translateX(-100%)'],
    ['rtl', { right: 0 }, 'left', 'translateX(100%)'],
  ] as const)(
    'in %s slides in from the line start and out again',
    async (...[direction, side, other, away]) => {
      renderDrawer(direction);
      await openDrawer();
      expect(panelStyle()).toMatchObject({ ...side, width: '78%' });
      expect(panelStyle()).not.toHaveProperty(other);
      // Drawn out of the window first, so the first opening slides too.
      expect(panelStyle().transform).toBe(away);
      await waitFor(() => expect(panelStyle().transform).toBe('translateX(0%)'));
      act(() => container.dispatch(DrawerActions.closeDrawer()));
      await waitFor(() => expect(panelStyle().transform).toBe(away));
    },
  );
});
