import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../theme/themeConstants';
import { routeTitle } from './routeTitle';

/** What a placeholder needs of its route. */
export type PlaceholderScreenProps = { route: { name: string; params?: object } };

export const NOT_BUILT_TEXT = 'Chức năng đang được xây dựng';

/**
 * Stands in for a screen that is not built yet: its title and a note. Stacks
 * without a header get a way back here, since nothing else draws one.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps): ReactElement {
  const navigation = useNavigation();
  const key = useRoute().key;
  // Only a screen above the first of its own stack has somewhere to go back to.
  const isFirst = useNavigationState((state) => state.routes[0]?.key === key);
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{routeTitle(route.name, route.params)}</Text>
      <Text style={styles.note}>{NOT_BUILT_TEXT}</Text>
      {!isFirst ? (
        <Button mode="text" onPress={() => navigation.goBack()} style={styles.back}>
          Quay lại
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 20, fontWeight: '700', color: colors.primaryText, textAlign: 'center' },
  note: { marginTop: 12, color: colors.secondaryText, textAlign: 'center' },
  back: { marginTop: 16 },
});
