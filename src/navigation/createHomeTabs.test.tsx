/*
 * Draws three tabs with a plain bar and checks the life of a tab: not drawn until first opened,
 * then kept mounted and hidden while another is shown. Each tab is a `Counter`, whose text gives
 * its name, its count and whether it has focus, so one string shows both kept state and focus.
 * `drawn` lists the renders by name, which proves that an unopened tab was not rendered at all.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createHomeTabs, type TabBarProps } from './createHomeTabs';

type TabParams = { First: undefined; Second: undefined; Third: undefined };
const Tabs = createHomeTabs<TabParams>();

const drawn: string[] = [];

// A tab with a count of its own, to see that it is kept while another is shown.
const Counter = ({ name }: { name: string }) => {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  drawn.push(name);
  return (
    <View>
      <Text>{`${name} ${count}${focused ? ' focused' : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`add to ${name}`}</Text>
      </Pressable>
    </View>
  );
};
const First = () => <Counter name="First" />;
const Second = () => <Counter name="Second" />;
const Third = () => <Counter name="Third" />;

/**
 * Stands in for the app's bar: it gets the tabs' state to mark the selected one and the navigator
 * to switch by route name.
 */
const Bar = ({ state, navigation }: TabBarProps) => (
  <View accessibilityRole="tablist">
    {state.routes.map((route, index) => (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={route.name}
        aria-selected={index === state.index}
        onPress={() => navigation.navigate(route.name)}
      />
    ))}
  </View>
);

const renderTabs = () =>
  render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <Bar {...props} />}>
        <Tabs.Screen name="First" component={First} />
        <Tabs.Screen name="Second" component={Second} />
        <Tabs.Screen name="Third" component={Third} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  // Tests share this list, so names left from an earlier test would spoil the check that only
  // First was drawn.
  drawn.length = 0;
});

describe('the home tabs', () => {
  it('draws only the first tab, with the bar beneath it', async () => {
    renderTabs();
    expect(await screen.findByText('First 0 focused')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
    expect(screen.queryByText(/^Second/)).toBeNull();
    // Compared as sets because First may render more than once; what matters is that no other name
    // appears.
    expect(new Set(drawn)).toEqual(new Set(['First']));
  });

  it('draws a tab when first opened and keeps the others as they were, hidden', async () => {
    renderTabs();
    fireEvent.press(await screen.findByText('add to First'));
    expect(await screen.findByText('First 1 focused')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(await screen.findByText('Second 0 focused')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Second', selected: true })).toBeTruthy();
    // The first tab is still there with its count, out of sight and out of focus.
    expect(screen.queryByText('First 1')).toBeNull();
    // A text given as a string must match in full, so 'First 1' does not match 'First 1 focused':
    // finding it shows that the count was kept and the focus lost.
    expect(screen.getByText('First 1', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByText(/^Third/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    expect(await screen.findByText('First 1 focused')).toBeVisible();
    // The same holds the other way round: Second, once opened, stays mounted when First returns.
    expect(screen.getByText('Second 0', { includeHiddenElements: true })).not.toBeVisible();
  });
});
