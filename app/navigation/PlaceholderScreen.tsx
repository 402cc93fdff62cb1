import { useNavigation } from '@react-navigation/native';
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
type PlaceholderNavigation = Parameters<typeof headerOptions>[0] & {
  canGoBack(): boolean;
  setOptions(options: Partial<StackNavigationOptions>): void;
};

/**
 * Stands in for a screen that is not built yet: its title and a note, under the header of its
 * navigator. Navigators whose screens draw their own top bar hide the header, so the placeholder
 * turns it on; the back arrow shows only where there is somewhere to go back to.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps): ReactElement {
  const navigation = useNavigation() as unknown as PlaceholderNavigation;
  const title = routeTitle(route.name, route.params);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, title),
      headerShown: true,
      ...(navigation.canGoBack() ? {} : { headerLeft: () => null }),
    });
  }, [navigation, title]);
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
