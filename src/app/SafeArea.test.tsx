import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { SafeArea } from './SafeArea';

// The provider itself, not the kit's stand-in: it draws nothing until it knows the window.
jest.unmock('react-native-safe-area-context');
// The web's metrics, read from the page.
jest.mock('../platform/windowMetrics', () => jest.requireActual('../platform/windowMetrics.web'));

const Frame = () => {
  const { width, height } = useSafeAreaFrame();
  return <Text>{`${width}×${height}`}</Text>;
};

describe('the root safe area', () => {
  beforeEach(() =>
    Object.assign(globalThis, {
      document: { documentElement: { offsetWidth: 412, offsetHeight: 823 } },
    }),
  );
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  it('draws its children in the first render, with the page as their frame', () => {
    render(
      <SafeArea>
        <Frame />
      </SafeArea>,
    );
    expect(screen.getByText('412×823')).toBeTruthy();
  });
});
