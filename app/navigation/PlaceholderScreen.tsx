import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { routeTitle } from './routeTitle';

/** What a placeholder needs of its route. */
export type PlaceholderScreenProps = { route: { name: string; params?: object } };

export const NOT_BUILT_TEXT = 'Chức năng đang được xây dựng';

/** What a placeholder needs of its navigation handle (a stack's or a drawer's). */
type StackStateLike = { type?: string; index?: number; routes: readonly { key: string }[] };
type PlaceholderNavigation = Parameters<typeof headerOptions>[0] & {
  getState(): StackStateLike | undefined;
  getParent(): PlaceholderNavigation | undefined;
  setOptions(options: Partial<StackNavigationOptions>): void;
};

/**
 * Whether the stack header would draw a back arrow: a screen lies below this one in its stack,
 * or its stack is itself a screen of a stack with one below (the approval stack over home). A
 * tab's first screen has none.
 */
export function hasStackBack(navigation: PlaceholderNavigation, routeKey: string): boolean {
  const own = navigation.getState();
  if (own?.type !== 'stack') return false;
  const position = own.routes.findIndex((r) => r.key === routeKey);
  if (position > 0) return true;
  const parent = navigation.getParent()?.getState();
  return parent?.type === 'stack' && (parent.index ?? 0) > 0;
}

/**
 * Stands in for a screen that is not built yet: its title and a note, under the header of its
 * navigator. Navigators whose screens draw their own top bar hide the header, so the placeholder
 * turns it on; the back arrow shows only where there is somewhere to go back to.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps): ReactElement {
  const navigation = useNavigation() as unknown as PlaceholderNavigation;
  const { key } = useRoute();
  const title = routeTitle(route.name, route.params);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, title),
      headerShown: true,
      ...(hasStackBack(navigation, key) ? {} : { headerLeft: () => null }),
    });
  }, [navigation, title, key]);
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{NOT_BUILT_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.primaryText, textAlign: 'center' },
  note: { marginTop: 12, color: colors.secondaryText, textAlign: 'center' },
});
