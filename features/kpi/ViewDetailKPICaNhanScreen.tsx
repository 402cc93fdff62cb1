import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { holdsKey } from '../../app/store/defineRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { KPICaNhanDetailView } from './components/KPICaNhanDetailView';
import { ChiTiet, OWN_PAGE_SIZE, resetStateDetail } from './kpiCaNhanActions';
import { initialChiTietKPICaNhan } from './kpiReducers';

/** One of the user's own KPI sheets, with its report. */
export function ViewDetailKPICaNhanScreen({
  navigation,
  route,
}: ScreenProps<'ViewDetailKPICaNhanScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const idphieugiao = route.params?.idphieugiao ?? 0;
  const slice = useAppSelector((s) => s.chiTietKPICaNhan);
  // Only this sheet's data is drawn (and reported from); until it is in, the spinner shows.
  const detail = holdsKey(slice, String(idphieugiao)) ? slice : initialChiTietKPICaNhan;
  const pending = useRef<ScheduledTask | null>(null);

  const loadLater = useCallback(() => {
    pending.current?.cancel();
    pending.current = runAfterInteractions(
      () => void dispatch(ChiTiet({ page_index: 1, page_size: OWN_PAGE_SIZE, idphieugiao })),
    );
  }, [dispatch, idphieugiao]);
  const refresh = useCallback(() => {
    dispatch(resetStateDetail());
    loadLater();
  }, [dispatch, loadLater]);

  // The refresh button is a header option: a route's parameters stay plain data.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, 'Chi tiết KPI cá nhân', { handleRefresh: refresh }),
    );
  }, [navigation, refresh]);
  useEffect(() => {
    loadLater();
    return () => {
      pending.current?.cancel();
      dispatch(resetStateDetail());
    };
  }, [dispatch, loadLater]);

  return (
    <View style={styles.screen}>
      <KPICaNhanDetailView
        chiTietKPICaNhan={detail}
        idphieugiao={idphieugiao}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.lightGray },
});
