import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DetailNotificationScreen } from '../../shell/DetailNotificationScreen';
import { DrawerMenu } from '../../shell/DrawerMenu';
import { HomeScreen } from '../../shell/HomeScreen';
import { IntroScreen } from '../../shell/IntroScreen';
import { MainMenuScreen } from '../../shell/MainMenuScreen';
import { NotificationScreen } from '../../shell/NotificationScreen';
import type { AreaStack } from './declareRoutes';
import { featureAreas, type FeatureRouteName } from './featureRoutes';
import { lazyArea } from './lazyArea';
import type { HomeDrawerParamList, NotificationStackParamList } from './navigationTypes';

/*
 * The screen of every route. The shell's screens are named here; a feature area's screens come
 * from its route declaration and load with the area's first screen. The navigators read these
 * records in the order of the route tables.
 */

// Each screen takes its own route's props (the area's screen list checks them); the navigators
// only carry them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const featureScreens = new Map<string, AnyScreen>();
for (const area of featureAreas) {
  const screenOf = lazyArea(area.screens);
  for (const name of Object.keys(area.routes)) featureScreens.set(name, screenOf(name));
}

/** The screens of the feature routes in `stack`, by route name. */
function areaScreens<S extends AreaStack>(
  stack: S,
): Readonly<Record<FeatureRouteName<S>, AnyScreen>> {
  const screens: Record<string, AnyScreen> = {};
  for (const area of featureAreas) {
    if (area.stack !== stack) continue;
    for (const name of Object.keys(area.routes)) screens[name] = featureScreens.get(name)!;
  }
  return screens as Record<FeatureRouteName<S>, AnyScreen>;
}

/** Main-stack routes that are screens (the drawer and the approval stack are navigators). */
export const mainStackScreens = {
  Intro: IntroScreen,
  MainMenuScreen,
  ...areaScreens('MainStack'),
};

/** The drawer's one route. */
export const homeDrawerScreens: {
  [K in keyof HomeDrawerParamList]: ComponentType<DrawerScreenProps<HomeDrawerParamList, K>>;
} = {
  Home: HomeScreen,
};

/** What the drawer draws beside the home screen. */
export const homeDrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenu;

export const notificationStackScreens: {
  [K in keyof NotificationStackParamList]: ComponentType<
    StackScreenProps<NotificationStackParamList, K>
  >;
} = {
  NotificationScreen,
  DetailNotificationScreen,
};

export const accountStackScreens = areaScreens('AccountStack');

export const approvalStackScreens = areaScreens('ApprovalStack');
