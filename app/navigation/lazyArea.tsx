import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/themeConstants';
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
 * A feature area whose screens load on first use: the area's module is fetched through
 * `import()` (a separate chunk on the web build) when one of its routes is first drawn,
 * so the start-up bundle holds only the session and the shell.
 */
export function lazyArea(load: () => Promise<AreaScreens>): <P extends object>(route: string) => ComponentType<P> {
  let module: Promise<AreaScreens> | null = null;
  const loadOnce = () => {
    module ??= load().catch((error: unknown) => {
      // A failed chunk fetch (offline) may succeed on the next visit.
      module = null;
      throw error;
    });
    return module;
  };
  return <P extends object>(route: string) => {
    // A lazy component keeps its failure for good; after one, the next mount gets a fresh one,
    // so the error screen's "Thử lại" can fetch the chunk again.
    const makeScreen = () =>
      lazy(async () => {
        try {
          const screens = await loadOnce();
          return { default: (screens[route] ?? PlaceholderScreen) as ComponentType<P> };
        } catch (error) {
          Screen = makeScreen();
          throw error;
        }
      });
    let Screen = makeScreen();
    function AreaScreen(props: P): ReactElement {
      return (
        <Suspense fallback={<AreaLoading />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    AreaScreen.displayName = `Lazy(${route})`;
    return AreaScreen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
