/*
 * Renders the strip with three names and checks what a screen reader is told: one tab list holding
 * three tabs, with the second marked as selected. It then presses the third tab by name and
 * expects the callback to get that tab's position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CategoryTabStrip } from './CategoryTabStrip';

const LISTS = [{ name: 'Fashion' }, { name: 'Electronics' }, { name: 'Beauty' }];

describe('CategoryTabStrip for assistive technology', () => {
  it('holds its tabs in a tab list, only the visited one selected', () => {
    const clickButton = jest.fn();
    render(<CategoryTabStrip lists={LISTS} visit={1} clickButton={clickButton} />);
    // The list itself is no element to focus, so it is found by its role prop.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    // The strip draws names in capitals, so the tab is looked up that way.
    fireEvent.press(screen.getByRole('tab', { name: 'BEAUTY' }));
    expect(clickButton).toHaveBeenCalledWith(2);
  });
});
