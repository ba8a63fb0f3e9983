import { createStackNavigator } from '@react-navigation/stack';

import { ChooseAuth } from '../account/ChooseAuth';
import { DemoConfigScreen } from '../app/DemoConfigScreen';
import { ProductsScreen } from '../catalog/listing/ProductsScreen';
import { LinkingWebviewScreen } from '../catalog/product/LinkingWebviewScreen';
import { ProductAttributeFromScreen } from '../catalog/product/ProductAttributeFromScreen';
import { ProductDescriptionFromScreen } from '../catalog/product/ProductDescriptionFromScreen';
import { ProductScreen } from '../catalog/product/ProductScreen';
import { ProductReviewFromScreen } from '../catalog/reviews/ProductReviewFromScreen';
import { ProductReviewScreen } from '../catalog/reviews/ProductReviewScreen';
import { FilterAttribute } from '../catalog/refine/FilterAttribute';
import { FilterCategory } from '../catalog/refine/FilterCategory';
import { FilterPrice } from '../catalog/refine/FilterPrice';
import { RefineScreen } from '../catalog/refine/RefineScreen';
import { SearchScreen } from '../catalog/search/SearchScreen';
import { HomeTabs } from './HomeTabs';
import { routeTree, type RoutesOf } from './routeTree';
import { mainStack, rootSwitch } from './routes';

const Stack = createStackNavigator();

const screens: Record<RoutesOf<typeof rootSwitch.main>, React.ComponentType> = {
  HomeTab: HomeTabs,
  ProductsScreen,
  SearchScreen,
  ProductScreen,
  ProductReviewScreen,
  ProductReviewFromScreen,
  ProductDescriptionFromScreen,
  ProductAttributeFromScreen,
  RefineScreen,
  FilterCategory,
  FilterPrice,
  FilterAttribute,
  LinkingWebviewScreen,
  DemoConfigScreen,
  ChooseAuth,
};

/** The full-screen routes above the home tabs. */
export const MainStack = () => (
  <Stack.Navigator initialRouteName={mainStack.home_tab} screenOptions={{ headerShown: false }}>
    {routeTree[rootSwitch.main].map((name) => (
      <Stack.Screen key={name} name={name} component={screens[name]} />
    ))}
  </Stack.Navigator>
);
