import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { headerOptions } from '../../widgets/headerOptions';
import { KpiSheetSearchView } from './components/KpiSheetSearchView';
import type { KpiSheet } from './kpiTypes';
import { useKpiSheetSearch } from './useKpiSheetSearch';

/** The menu code of the assign mode; every other code opens the evaluate mode. */
export const ASSIGN_MENU = 'MOBILE_MENU_BSCCANHAN_02';

/**
 * The KPI sheets of a receiving unit for a BSC period and month, to assign or to evaluate by
 * the tile that opened it. It stays mounted under the sheet screen and searches again whenever
 * the loaded sheet changes, so edits made there show on return. The lists, the filters, the
 * searches and the delete live in `useKpiSheetSearch`; this draws them and opens a sheet.
 */
export function GiaoKpiScreen({ navigation, route }: ScreenProps<'GiaoKpiScreen'>): ReactElement {
  // The mode is fixed when the screen is created.
  const [isAssign] = useState(() => route.params?.parent_menu === ASSIGN_MENU);
  const title = isAssign ? 'Danh sách giao KPI' : 'Danh sách đánh giá KPI';
  const state = useKpiSheetSearch(isAssign);
  const { recordOf } = state;

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  const pending = useRef<ScheduledTask | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  const openSheet = useCallback(
    (sheet: KpiSheet) => {
      const phieuKpi = recordOf(sheet);
      pending.current?.cancel();
      pending.current = runAfterInteractions(() => {
        navigation.navigate('IndividualKpiInfoScreen', {
          phieuKpi,
          Ismenu_bsccanhan2: isAssign,
        });
      });
    },
    [navigation, isAssign, recordOf],
  );

  return <KpiSheetSearchView state={state} isAssign={isAssign} onOpen={openSheet} />;
}
