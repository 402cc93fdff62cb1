import type { ApiResult } from '../../api/apiProblem';
import type { KitThunk } from '../../app/store/requestThunk';
import { dsChukyThang } from './kriEvaluationReducers';

/** The months of the KRI cycle into `dsChukyThang`. */
export function getListChuKyThang(_token?: unknown): KitThunk<ApiResult<unknown>> {
  return dsChukyThang.request();
}
