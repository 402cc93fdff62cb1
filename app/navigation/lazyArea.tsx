import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/themeConstants';
import { noteRouteArea, type AreaCode } from './areaRegistry';
import type { AreaScreenList } from './declareRoutes';
import { lazyScreen, loadOnce, type LazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

function AreaLoading(): ReactElement {
  return (
    <View style={styles.loading} testID="area.loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A feature area: its screens by route name, and its code. */
export type LazyArea = (<P extends object>(route: string) => LazyScreen<P>) & AreaCode;

/**
 * A feature area whose screens load on first use: the area's module is fetched when one of its
 * routes is first drawn (or ahead, by `preload`), so the start-up bundle holds only the session
 * and the shell. Once it is there, every screen of the area draws at once.
 */
export function lazyArea(load: () => Promise<AreaScreenList>): LazyArea {
  let loaded: AreaScreenList | null = null;
  const area = loadOnce(async () => {
    const screens = await load();
    loaded = screens;
    return screens;
  });
  const code: AreaCode = { preload: area, isLoaded: () => loaded !== null };
  const screenOf = <P extends object>(route: string) => {
    noteRouteArea(route, code);
    const pick = (screens: AreaScreenList) =>
      (screens[route] ?? PlaceholderScreen) as ComponentType<P>;
    return lazyScreen<P>(
      async () => pick(await area()),
      AreaLoading,
      `Lazy(${route})`,
      () => (loaded === null ? null : pick(loaded)),
    );
  };
  return Object.assign(screenOf, code);
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
