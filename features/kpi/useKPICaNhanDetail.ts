import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../api/replyReaders';
import { holdsKey } from '../../app/store/defineRequest';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { validateFloatNumber } from '../../widgets/formValidators';
import {
  BaoCaoAction,
  ChiTiet,
  OWN_PAGE_SIZE,
  resetStateDetail,
  UpdateKRIAction,
} from './kpiCaNhanActions';
import { inputText } from './kpiChecks';
import { initialChiTietKPICaNhan, type ChiTietKPICaNhanState } from './kpiReducers';

const REPORTED = 'Đã báo cáo';
const EVALUATED = 'Đã đánh giá';

/** One target row of the sheet, as the reply holds it. */
export type KpiTargetRow = Record<string, unknown>;

/** What the own-sheet screen draws and what its controls do. */
export type KPICaNhanDetail = {
  /** This sheet's data, or the empty (loading) state until it is in. */
  detail: ChiTietKPICaNhanState;
  /** Every target; those the user reports (`lacongbo` false); those evaluated. */
  targets: KpiTargetRow[];
  reportTargets: KpiTargetRow[];
  evaluated: KpiTargetRow[];
  /** The sheet's evaluation record (empty when it has none). */
  danhgia: KpiTargetRow;
  isReported: boolean;
  /** The header cards of the three tabs show; one flag folds them all. */
  expanded: boolean;
  toggleExpanded: () => void;
  /** The report values can be typed. */
  isEditing: boolean;
  startEditing: () => void;
  /** A target's report value: typed since the last load, else the server's. */
  valueOf: (target: KpiTargetRow) => string;
  type: (target: KpiTargetRow, text: string) => void;
  /** Checks a target's value and sends it; a value that is no number is refused with an alert. */
  send: (target: KpiTargetRow) => void;
  /** Asks, then sends the sheet's report. */
  askReport: () => void;
  /** Drops the sheet and loads it again once interactions end. */
  refresh: () => void;
};

/**
 * The state of one of the user's own KPI sheets: its load (after interactions, dropped when
 * the screen goes), the collapse and edit flags, the typed report values, their check and the
 * sends. Only this sheet's data is given out; until it is in, the loading state is.
 */
export function useKPICaNhanDetail(idphieugiao: number): KPICaNhanDetail {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.chiTietKPICaNhan);
  const detail = holdsKey(slice, String(idphieugiao)) ? slice : initialChiTietKPICaNhan;
  const pending = useRef<ScheduledTask | null>(null);
  const [expanded, setExpanded] = useState(true);
  const [isEditing, setEditing] = useState(false);
  // Typed report values live until the next load brings the server's.
  const [typed, setTyped] = useState<{ list: unknown[]; values: Record<string, string> }>({
    list: detail.danhsachchitieu,
    values: {},
  });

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

  useEffect(() => {
    loadLater();
    return () => {
      pending.current?.cancel();
      dispatch(resetStateDetail());
    };
  }, [dispatch, loadLater]);

  const values = typed.list === detail.danhsachchitieu ? typed.values : {};
  const targets = detail.danhsachchitieu.filter(isRecord);
  const valueOf = (t: KpiTargetRow): string => values[String(t.id)] ?? inputText(t.ketquabaocaotmp);

  return {
    detail,
    targets,
    reportTargets: targets.filter((t) => t.lacongbo === false),
    evaluated: targets.filter((t) => t.trangthaidanhgia === EVALUATED),
    danhgia: isRecord(detail.danhgia) ? detail.danhgia : {},
    isReported: detail.trangthaiBaoCao === REPORTED,
    expanded,
    toggleExpanded: () => setExpanded(!expanded),
    isEditing,
    startEditing: () => setEditing(true),
    valueOf,
    type: (t, text) =>
      setTyped({ list: detail.danhsachchitieu, values: { ...values, [String(t.id)]: text } }),
    send: (t) => {
      const value = valueOf(t);
      if (!validateFloatNumber(value)) {
        showAlert('Cảnh báo', 'Chỉ chấp nhận chữ số ở thông tin kết quả báo cáo');
        return;
      }
      setEditing(false);
      void dispatch(UpdateKRIAction(String(t.id), '2', value, idphieugiao));
    },
    askReport: () =>
      showAlert(
        'Xác nhận',
        'Bạn chắc chắn muốn gửi báo cáo?',
        [
          { text: 'Hủy', style: 'cancel' },
          { text: 'OK', onPress: () => void dispatch(BaoCaoAction(idphieugiao)) },
        ],
        { cancelable: false },
      ),
    refresh,
  };
}
