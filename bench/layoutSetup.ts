// The list measures its views natively; give it a phone-sized window and 130-point rows so
// it virtualises as it would on a device.

/** The window the list is laid out in and the height of each of its rows. */
export const phoneLayout = {
  window: { x: 0, y: 0, width: 400, height: 500 },
  rowHeight: 130,
};

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const { window, rowHeight } =
    jest.requireActual<typeof import('./layoutSetup')>('./layoutSetup').phoneLayout;
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: window.width, height: rowHeight }),
  };
});
