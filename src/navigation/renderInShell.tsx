import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderActionsProvider } from '#/components/header';
import { defaultAuth, varAuth } from '#/data/auth';
import { varIsGettingStarted } from '#/data/defaults';
import { varSettingsData, varThemeData, type ShopSettings } from '#/data/shop';
import { CATEGORIES, SLIDES } from './documents';
import { headerActions } from './headerActions';

// Test support: a shop's theme and settings, and a render inside the providers the app gives.

export interface ShopFixture {
  header?: string;
  footer?: string;
  fontColor?: string;
  settings?: ShopSettings;
}

export const HEADER_FONT = '#123456';

export const setShop = ({
  header,
  footer,
  fontColor = HEADER_FONT,
  settings = {},
}: ShopFixture) => {
  varThemeData({
    settings: {
      colors: { primary: '#E4572E', bgColor: '#ffffff', fontColor: '#1D2433' },
      header: { format_theme: { header }, fontColor },
      footer: { format_theme: { footer } },
    },
  });
  varSettingsData(settings);
};

/** A shop with the sidebar, checkout and wishlist on, its onboarding seen, nobody signed in. */
export const setOpenShop = () => {
  setShop({
    header: 'style2',
    footer: 'style1',
    settings: { toggleSidebar: true, toggleCheckout: true, toggleWishlist: true },
  });
  varIsGettingStarted(true);
  varAuth(defaultAuth());
};

export const noCategories: MockedResponse = {
  request: { query: CATEGORIES },
  result: { data: { categories: { __typename: 'CategoryList', count: 0, nodes: [] } } },
};

/** The onboarding's slides, as often as they are asked for: a shop with none. */
export const noSlides: MockedResponse = {
  request: { query: SLIDES, variables: { type: 'startMob' } },
  result: { data: { slides: { __typename: 'SlideList', nodes: [] } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

export const renderInShell = (
  ui: ReactElement,
  mocks: MockedResponse[] = [noCategories, noSlides],
) =>
  render(
    <SafeAreaProvider>
      <MockedProvider mocks={mocks}>
        <HeaderActionsProvider value={headerActions}>{ui}</HeaderActionsProvider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
