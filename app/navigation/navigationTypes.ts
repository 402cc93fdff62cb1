import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AreaRoutes, AreaStack, MenuParams, RouteDeclaration } from './declareRoutes';
import type { FeatureParamList } from './featureRoutes';

export type HomeDrawerParamList = { Home: undefined };

export type NotificationStackParamList = {
  NotificationScreen: undefined;
  /** One notification: its id and the entry the list showed. */
  DetailNotificationScreen: Readonly<{ id?: unknown; item?: unknown }> | undefined;
};

export type AccountStackParamList = FeatureParamList<'AccountStack'>;
export type ApprovalStackParamList = FeatureParamList<'ApprovalStack'>;

/** The shell's own routes of the main stack; the feature areas declare the rest. */
type ShellMainParamList = {
  Intro: undefined;
  HomeScreen: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  MainMenuScreen: MenuParams;
  /** The approval stack, opened from its menu tile with the tile's fields. */
  ProfileApprovingMenuScreen: NavigatorScreenParams<ApprovalStackParamList> | MenuParams;
};

export type MainStackParamList = ShellMainParamList & FeatureParamList<'MainStack'>;

export type TabParamList = {
  HomeScreen: NavigatorScreenParams<MainStackParamList> | undefined;
  ChatScreen: NavigatorScreenParams<NotificationStackParamList> | undefined;
  ProfileScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type SwitchParamList = {
  Loading: undefined;
  Login: undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Every route of the tree by its bare name. Navigation by name finds the
 * route wherever it sits, so callers never spell out the nesting.
 */
export type AppRouteParamList = MainStackParamList &
  HomeDrawerParamList &
  NotificationStackParamList &
  AccountStackParamList &
  ApprovalStackParamList & {
    Loading: undefined;
    Login: undefined;
    App: undefined;
    ChatScreen: undefined;
    ProfileScreen: undefined;
  };

export type AppRouteName = keyof AppRouteParamList;

/** Arguments of a navigation by name: parameters required exactly when the route needs them. */
export type NavigateArgs<N extends AppRouteName = AppRouteName> = N extends AppRouteName
  ? undefined extends AppRouteParamList[N]
    ? [name: N, params?: AppRouteParamList[N]]
    : [name: N, params: AppRouteParamList[N]]
  : never;

/** The props of the screen of route `N`: its typed `route.params`, and a navigation that knows every route. */
export type ScreenProps<N extends AppRouteName> = StackScreenProps<AppRouteParamList, N>;

/** The parameters route `N` is opened with. */
export type ParamsOf<N extends AppRouteName> = AppRouteParamList[N];

/** The screen of every route of an area, each taking its own route's props. */
export type ScreensOf<A> =
  A extends AreaRoutes<
    AreaStack,
    infer R extends Readonly<Record<string, RouteDeclaration<unknown>>>
  >
    ? { readonly [K in keyof R]: K extends AppRouteName ? ComponentType<ScreenProps<K>> : never }
    : never;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere: any route by its bare name.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
