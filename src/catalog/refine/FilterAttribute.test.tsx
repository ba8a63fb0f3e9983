/*
 * Mounts the attribute filter screen in a real stack navigator and presses its rows, then reads
 * the shared product filter to see what was stored. Each test starts with a value of another
 * attribute already in the list, which must survive both toggling and clearing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetShopper } from '#/cart/cartFixtures';
import { initStateOfProduct, varProduct } from '#/data/product';
import { i18n } from '#/i18n/i18n';
import { setShop } from '#/navigation/renderInShell';
import { FilterAttribute } from './FilterAttribute';

// Jest lifts this call above the imports, so the factory fetches the memory store itself instead
// of using an imported name.
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../test/memoryStores').memorySecureStore,
}));

const Stack = createStackNavigator();
const colour = {
  id: 1,
  name: 'Colour',
  type: 'color',
  options: [
    { id: 11, name: 'Red', value: '#f00' },
    { id: 12, name: 'Blue', value: '#00f' },
  ],
};

/**
 * The screen takes its attribute from the route, so it has to be opened through a navigator with
 * initial params.
 */
const openAttribute = () =>
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="FilterAttribute"
            component={FilterAttribute}
            initialParams={{ attribute: colour }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

beforeAll(() => i18n.changeLanguage('en'));
// The product filter lives outside the component and would carry over from one test to the next.
beforeEach(() => {
  resetShopper();
  setShop({ header: 'style1' });
  // 21 belongs to another attribute, chosen on its own screen.
  varProduct({
    ...varProduct(),
    filterBy: { ...initStateOfProduct().filterBy, attribute: '2', attributeTerm: [21] },
  });
});

describe('FilterAttribute', () => {
  it('toggles values into the shared list under this attribute', async () => {
    openAttribute();
    fireEvent.press(await screen.findByText('Red'));
    fireEvent.press(screen.getByText('Blue'));
    // New values are added after the existing 21, and `attribute` moves from '2' to the id of the
    // attribute on screen.
    expect(varProduct().filterBy).toMatchObject({ attribute: 1, attributeTerm: [21, 11, 12] });
    fireEvent.press(screen.getByText('Red'));
    expect(varProduct().filterBy.attributeTerm).toEqual([21, 12]);
  });

  it('"Clear all" takes out only this attribute\'s values', async () => {
    openAttribute();
    fireEvent.press(await screen.findByText('Red'));
    fireEvent.press(screen.getByText('Clear all'));
    // Clearing removes 11 and leaves 21, while `attribute` still names this screen's attribute.
    expect(varProduct().filterBy).toMatchObject({ attribute: 1, attributeTerm: [21] });
  });
});
