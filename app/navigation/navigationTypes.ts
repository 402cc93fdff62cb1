import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AccountStackRouteName,
  ApprovalStackRouteName,
  HomeDrawerRouteName,
  MainStackRouteName,
  NotificationStackRouteName,
} from './routeTables';

/**
 * Parameters of a feature route until its screen names them: any record of
 * fields (menu tiles hand over `tenmenu`, `parent_menu` and `record_id`).
 */
export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The routes that take parameters of their own, in one place; every other route takes
 * `RouteParams`. Values that come from a reply stay `unknown` here: the screen that reads them
 * parses them, since a route can be opened from anywhere.
 */
export type RouteParamTypes = {
  /** The staff summary and the records it opens: the staff member as the list handed it over. */
  ThongTinNhanSuScreen: StaffParams;
  ChiTietThongTinNhanSuScreen: StaffParams;
  ChiTietThongTinNghiPhepScreen: StaffParams;
  ChiTietThongTinBaoHiemScreen: StaffParams;
  ChiTietThongTinHopDongScreen: StaffParams;
  ChiTietThongTinThuNhapScreen: StaffParams;
  ChiTietThongTinLuongScreen: StaffParams;
  /** The card deck: the contacts reply the list was drawn from. */
  ContactsSwiperScreen: Readonly<{ data?: unknown }> | undefined;
  /** One notification: its id and the entry the list showed. */
  DetailNotificationScreen: Readonly<{ id?: unknown; item?: unknown }> | undefined;
};

/** Parameters of a staff record route (plus the header's own fields, such as `gotoPage`). */
export type StaffParams =
  Readonly<{ item?: unknown; tenmenu?: string; gotoPage?: string; refresh?: string }> | undefined;

type ParamsFor<N extends string> = {
  [K in N]: K extends keyof RouteParamTypes ? RouteParamTypes[K] : RouteParams;
};

export type HomeDrawerParamList = ParamsFor<HomeDrawerRouteName>;
export type NotificationStackParamList = ParamsFor<NotificationStackRouteName>;
export type AccountStackParamList = ParamsFor<AccountStackRouteName>;
export type ApprovalStackParamList = ParamsFor<ApprovalStackRouteName>;

export type MainStackParamList = ParamsFor<
  Exclude<MainStackRouteName, 'HomeScreen' | 'ProfileApprovingMenuScreen'>
> & {
  HomeScreen: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  ProfileApprovingMenuScreen: NavigatorScreenParams<ApprovalStackParamList> | RouteParams;
};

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
export type AppRouteParamList = ParamsFor<
  | MainStackRouteName
  | HomeDrawerRouteName
  | NotificationStackRouteName
  | AccountStackRouteName
  | ApprovalStackRouteName
> & {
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

export type MainStackScreenProps<K extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  K
>;
export type AccountStackScreenProps<K extends keyof AccountStackParamList> = StackScreenProps<
  AccountStackParamList,
  K
>;
export type ApprovalStackScreenProps<K extends keyof ApprovalStackParamList> = StackScreenProps<
  ApprovalStackParamList,
  K
>;
export type NotificationStackScreenProps<K extends keyof NotificationStackParamList> =
  StackScreenProps<NotificationStackParamList, K>;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere: any route by its bare name.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
