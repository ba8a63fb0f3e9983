import {
  createNavigatorFactory,
  type EventMapBase,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

/** The types of a navigator of the app's own over `ParamList`, as the navigation core wants them. */
export type OwnNavigatorBag<
  ParamList extends ParamListBase,
  State extends NavigationState,
  Options extends object,
  EventMap extends EventMapBase,
  Helpers,
  Navigator,
> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: Options;
  EventMap: EventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      State,
      Options,
      EventMap
    > &
      Helpers;
  };
  Navigator: Navigator;
};

/**
 * The `Navigator` and `Screen` pair of a navigator of the app's own, typed by its bag (the app
 * builds its navigators from elements, never from a static config).
 */
export const typedNavigator = <Bag extends NavigatorTypeBagBase>(
  Navigator: Bag['Navigator'],
): TypedNavigator<Bag, StaticConfig<Bag>> =>
  createNavigatorFactory(Navigator)() as TypedNavigator<Bag, StaticConfig<Bag>>;
