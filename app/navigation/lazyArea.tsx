import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/themeConstants';
import { lazyScreen, loadOnce } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screens one feature area has built, by route name. Each area keeps this record in
 * `features/<area>/<area>Screens.ts`; a route missing from it opens the placeholder.
 */
// Screens take their navigator's typed props; the record only carries them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AreaScreens = Readonly<Partial<Record<string, ComponentType<any>>>>;

function AreaLoading(): ReactElement {
  return (
    <View style={styles.loading} testID="area.loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * A feature area whose screens load on first use: the area's module is fetched when one of its
 * routes is first drawn, so the start-up bundle holds only the session and the shell.
 */
export function lazyArea(
  load: () => Promise<AreaScreens>,
): <P extends object>(route: string) => ComponentType<P> {
  const area = loadOnce(load);
  return <P extends object>(route: string) =>
    lazyScreen<P>(
      async () => ((await area())[route] ?? PlaceholderScreen) as ComponentType<P>,
      AreaLoading,
      `Lazy(${route})`,
    );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
