/*
 * Drives the whole navigator through a lost connection: a small switch component takes
 * AppNavigator off the screen and puts it back, and the tests compare what is shown before and
 * after. State can outlive the unmounting only through the `kept` value passed in, so the same
 * steps run with and without it. English is loaded before the first render, because tabs and
 * screens are found by their English words.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { i18n } from '#/i18n/i18n';
import { AppNavigator } from './AppNavigator';
import { NavigationServices } from './NavigationServices';
import { renderInShell, setOpenShop } from './renderInShell';
import { useKeptNavigation } from './useKeptNavigation';

// The app's switch between the shop and the no-connection screen.
const Connection = ({ keep }: { keep: boolean }) => {
  const [online, setOnline] = useState(true);
  // Held here, above the branch that unmounts the navigator, so it lives on while the
  // no-connection text is shown.
  const kept = useKeptNavigation();
  return (
    <>
      <Pressable accessibilityRole="switch" onPress={() => setOnline((now) => !now)}>
        <Text>connection</Text>
      </Pressable>
      {online ? <AppNavigator kept={keep ? kept : undefined} /> : <Text>No connection</Text>}
    </>
  );
};

const selectedTab = async () =>
  (await screen.findByRole('tab', { selected: true })).props.accessibilityLabel;

/**
 * Waiting for the text between the presses proves the navigator really went away; AppNavigator
 * reads its initial state only when mounted, so without that the return would test nothing.
 */
const dropAndReturn = async () => {
  fireEvent.press(screen.getByRole('switch'));
  expect(await screen.findByText('No connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch'));
};

beforeAll(() => i18n.changeLanguage('en'));
// The stack's and tabs' transitions run on a fake clock, so none ends after its test.
beforeEach(() => jest.useFakeTimers());
beforeEach(setOpenShop);

describe(`a connection drop on ${Platform.OS}`, () => {
  it.each([
    ['keeps the shopper on the tab they were on', true, 'Cart'],
    ['without the kept state, starts again at home', false, 'Home'],
  ])('%s', async (_, keep, tab) => {
    renderInShell(<Connection keep={keep} />);
    expect(await selectedTab()).toBe('Home');
    act(() => NavigationServices.navigate('CartStack'));
    expect(await selectedTab()).toBe('Cart');
    await dropAndReturn();
    expect(await selectedTab()).toBe(tab);
  });

  it('keeps a screen opened over the tabs, with the tabs beneath to go back to', async () => {
    renderInShell(<Connection keep />);
    await selectedTab();
    act(() => NavigationServices.navigate('SettingScreen'));
    expect(await screen.findByText('Settings')).toBeTruthy();
    await dropAndReturn();
    expect(await screen.findByText('Settings')).toBeTruthy();
    // Going back shows that the tabs beneath were restored too, not just the top screen.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await selectedTab()).toBe('Home');
  });
});
