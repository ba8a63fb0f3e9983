/*
 * Checks the browser's stack in two parts: the pure count of screens that stay drawn, then the
 * stack itself with three screens opened one from the other. Each screen shows its count and focus
 * in its text, so a kept screen can be told from one drawn anew. `standing` reads from the
 * elements around a screen how its card is placed and whether it can be reached or read aloud.
 * Product alone asks for the screen beneath to stay drawn, so the same presses cover both kinds of
 * screen.
 */
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { createPageStack, drawnFromTop } from './createPageStack';

type StackParams = { List: undefined; Product: undefined; Reviews: undefined };
const Stack = createPageStack<StackParams>();

// A screen with a count of its own, to see that it is kept while another is on top, and a way on.
const Counter = ({ name, next }: { name: string; next?: keyof StackParams }) => {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  return (
    <View testID={name}>
      <Text>{`${name} ${count}${focused ? ' focused' : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`add to ${name}`}</Text>
      </Pressable>
      {next ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>{`open ${next}`}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`back from ${name}`}</Text>
      </Pressable>
    </View>
  );
};
/**
 * The screens lead on in one order, List, Product, Reviews, so the presses in a test fix how deep
 * the stack is.
 */
const List = () => <Counter name="List" next="Product" />;
const Product = () => <Counter name="Product" next="Reviews" />;
const Reviews = () => <Counter name="Reviews" />;

/**
 * With all three open, the flags for keeping the screen beneath are false, true, false, the fourth
 * case of the table for `drawnFromTop`.
 */
const renderStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen
          name="Product"
          component={Product}
          options={{ detachPreviousScreen: false }}
        />
        <Stack.Screen name="Reviews" component={Reviews} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// How a screen's card stands: taken out of the page, drawn but hidden, or seen; and whether it
// is out of reach and hidden from screen readers.
const standing = (name: string) => {
  // Starts above the screen's own view and climbs to the root, because the hiding is set on the
  // card's wrapping views, not on the screen.
  let card = screen.getByTestId(name, HIDDEN_TOO).parent;
  const styles: object[] = [];
  let ariaHidden = false;
  let reachable = true;
  for (; card; card = card.parent) {
    styles.push(StyleSheet.flatten(card.props.style) ?? {});
    if (card.props['aria-hidden']) ariaHidden = true;
    // Only 'none' puts a screen out of reach; 'box-none', which a focused card has, still lets
    // touches through to its children.
    if (card.props.pointerEvents === 'none') reachable = false;
  }
  const out = styles.some((style) => (style as { display?: string }).display === 'none');
  const unseen = styles.some((style) => (style as { visibility?: string }).visibility === 'hidden');
  // Out wins over hidden: a card taken out of the page carries both styles, since it is also
  // unfocused.
  return { place: out ? 'out' : unseen ? 'hidden' : 'seen', ariaHidden, reachable };
};

// Screens beneath the top are hidden from screen readers, and so from the default queries.
const HIDDEN_TOO = { includeHiddenElements: true };

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('how many screens from the top stay drawn', () => {
  // Counting starts at the top. For false, true, true the last two flags each add one to the first
  // screen, giving 3. For false, true, false, false the two top screens are both plain, so
  // counting stops at 1 and the flag deeper down is never reached.
  it.each([
    ['one screen', [false], 1],
    ['a plain screen on top', [false, false, false], 1],
    ['a screen that keeps the one beneath on top', [false, false, true], 2],
    ['a plain screen over one that keeps its own beneath', [false, true, false], 2],
    ['two that keep the one beneath, one over the other', [false, true, true], 3],
    ['one that keeps the one beneath, deeper down', [false, true, false, false], 1],
  ])('%s', (_name, keepsBeneath, drawn) => {
    expect(drawnFromTop(keepsBeneath)).toBe(drawn);
  });
});

describe('the page stack', () => {
  it('draws its first screen, seen, focused and within reach', () => {
    renderStack();
    expect(screen.getByText('List 0 focused')).toBeTruthy();
    expect(standing('List')).toEqual({ place: 'seen', ariaHidden: false, reachable: true });
  });

  it('keeps the screen beneath a screen that asks for it seen, but out of reach and unread', () => {
    renderStack();
    press('add to List');
    press('open Product');
    expect(screen.getByText('Product 0 focused')).toBeTruthy();
    expect(screen.getByText('List 1', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('List 1')).toBeNull();
    expect(standing('Product')).toEqual({ place: 'seen', ariaHidden: false, reachable: true });
    // The list is kept by Product, so it is not made invisible, yet losing focus alone puts it out
    // of reach and hides it from screen readers.
    expect(standing('List')).toEqual({ place: 'seen', ariaHidden: true, reachable: false });
  });

  it('hides the screen beneath a plain screen and takes deeper ones out of the page, as they are', () => {
    renderStack();
    press('add to List');
    press('open Product');
    press('add to Product');
    press('open Reviews');
    expect(standing('Reviews')).toEqual({ place: 'seen', ariaHidden: false, reachable: true });
    // The product keeps the list beneath it, so it is still drawn under the reviews, hidden.
    expect(standing('Product')).toEqual({ place: 'hidden', ariaHidden: true, reachable: false });
    // Two of the three screens count as drawn, so those with an index below 3 - 2 = 1 are taken
    // out: the list at 0, but not the product at 1.
    expect(standing('List')).toEqual({ place: 'out', ariaHidden: true, reachable: false });
    expect(screen.getByText('List 1', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Product 1', HIDDEN_TOO)).toBeTruthy();
  });

  it('goes back to the screen beneath as it was, focused again', async () => {
    renderStack();
    press('add to List');
    press('open Product');
    press('open Reviews');
    press('back from Reviews');
    press('back from Product');
    // Lets updates still pending after the last press finish before the page is read.
    await act(async () => {});
    // Hidden elements are left out of this query, so it is the list's focus and standing below
    // that show the return is complete.
    expect(screen.queryByTestId('Product')).toBeNull();
    expect(screen.getByText('List 1 focused')).toBeTruthy();
    expect(standing('List')).toEqual({ place: 'seen', ariaHidden: false, reachable: true });
  });

  it('lets go of the keyboard when a screen leaves the top, not when it comes to it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      renderStack();
      // A card starts out remembering its own first focus, so being drawn on top does not count as
      // a change.
      expect(dismiss).not.toHaveBeenCalled();
      press('open Product');
      // The one call comes from the list, which went from focused to not focused when the product
      // covered it.
      expect(dismiss).toHaveBeenCalledTimes(1);
      press('back from Product');
      // The list comes back to the top; the product leaves the page.
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // The spy is undone even when an expectation fails, so it cannot leak into a later test.
      dismiss.mockRestore();
    }
  });
});
