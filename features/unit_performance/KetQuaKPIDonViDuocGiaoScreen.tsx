/*
 * Binds the shared unit KPI list screen to the result sheets, with their own selector, request and
 * detail route.
 */
import type { ReactElement } from 'react';

import type { RootState } from '../../app/store/rootReducer';
import { KPIDonViListScreen } from './components/KPIDonViListScreen';
import type { SheetListKind } from './components/KPIDonViSheetList';
import { getListKetQuaKPI } from './unitPerformanceActions';

/**
 * Result rows show their cycle from `chuky` and leave out the assigner, even when the record
 * carries one in `donvigiao`.
 */
const KIND: SheetListKind = {
  timeField: 'chuky',
  showsAssigner: false,
  detailRoute: 'KetQuaKPIDonViDuocGiaoDetailScreen',
  testID: 'ketQuaKpiDonVi',
};

const selectRows = (state: RootState) =>
  state.KetQuaKPIDonViDuocGiaoReducers.danhsach_ketquagiaokpidonvi;

/** The units' KPI result sheets. */
export function KetQuaKPIDonViDuocGiaoScreen(): ReactElement {
  return (
    <KPIDonViListScreen
      title="Danh sách kết quả KPI đơn vị"
      kind={KIND}
      selectRows={selectRows}
      request={getListKetQuaKPI}
    />
  );
}
