import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

/** The switch's screens take no options: each fills the window, headerless, without transition. */
type SwitchOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

const { width = 0, height = 0 } = Dimensions.get('window');

// The insets a stack navigator starts with: none on the web (as the browser has none to tell)
// and in tests, the device's own elsewhere.
const initialMetrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;

/**
 * The root switch's view: the one shown route fills the window, kept within it so its own scroll
 * views scroll, under the safe-area insets the navigators below read. A stack navigator's cards,
 * headers and transitions would draw the same with one headerless route at a time, and would put
 * their library into the start-up bundle.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: SwitchNavigatorProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SwitchOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const insets = useContext(SafeAreaInsetsContext);
  const { colors } = useTheme();
  const route = state.routes[state.index];
  // On the navigation theme's background, as a stack's card would be.
  const shown = (
    <View key={route.key} style={[styles.screen, { backgroundColor: colors.background }]}>
      {descriptors[route.key].render()}
    </View>
  );
  return (
    <NavigationContent>
      {insets ? (
        shown
      ) : (
        <SafeAreaProvider initialMetrics={initialMetrics} style={styles.screen}>
          {shown}
        </SafeAreaProvider>
      )}
    </NavigationContent>
  );
}

/** A navigator that shows one route of its state at a time (see treeRouter's 'switch'). */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: StackNavigationState<ParamList>;
    ScreenOptions: SwitchOptions;
    EventMap: EventMapBase;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID>;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
