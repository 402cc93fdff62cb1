/*
 * Binds the shared unit KPI list screen to the assignment sheets. It supplies a title, a row
 * description, a selector for the stored rows and the action that requests them, and keeps no
 * state of its own.
 */
import type { ReactElement } from 'react';

import type { RootState } from '../../app/store/rootReducer';
import { KPIDonViListScreen } from './components/KPIDonViListScreen';
import type { SheetListKind } from './components/KPIDonViSheetList';
import { getListKPI } from './unitPerformanceActions';

const KIND: SheetListKind = {
  timeField: 'thoigian',
  showsAssigner: true,
  detailRoute: 'KPIDonViDuocGiaoDetailScreen',
  testID: 'kpiDonVi',
};

/**
 * Defined outside the component, so every render hands over the same function.
 */
const selectRows = (state: RootState) => state.KPIDonViDuocGiaoReducers.danhsach_giaokpidonvi;

/** The KPI assignment sheets given to units. */
export function KPIDonViDuocGiaoScreen(): ReactElement {
  return (
    <KPIDonViListScreen
      title="Danh sách giao KPI đơn vị"
      kind={KIND}
      selectRows={selectRows}
      request={getListKPI}
    />
  );
}
