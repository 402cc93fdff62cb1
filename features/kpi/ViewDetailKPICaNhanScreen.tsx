import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { KPICaNhanDetailView } from './components/KPICaNhanDetailView';
import { useKPICaNhanDetail } from './useKPICaNhanDetail';

/**
 * One of the user's own KPI sheets, with its report. The load, the typed values and the sends
 * live in `useKPICaNhanDetail`; this draws them.
 */
export function ViewDetailKPICaNhanScreen({
  navigation,
  route,
}: ScreenProps<'ViewDetailKPICaNhanScreen'>): ReactElement {
  const state = useKPICaNhanDetail(route.params?.idphieugiao ?? 0);
  const { refresh } = state;

  // The refresh button is a header option: a route's parameters stay plain data.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Chi tiết KPI cá nhân', { handleRefresh: refresh }),
    );
  }, [navigation, refresh]);

  return (
    <View style={styles.screen}>
      <KPICaNhanDetailView state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.lightGray },
});
