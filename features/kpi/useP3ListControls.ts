import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { defaultPeriodId } from '../bsc/bscDefaults';
import type { BscPeriod } from '../bsc/bscTypes';
import type { P3CheckBoxEntry } from './kpiReducers';
import { changeSingleCheckboxValue, resetWhenChangeValue } from './p3Actions';
import type { P3ListRow } from './p3Rules';

/** The three filters of the list. */
export type P3ListFilters = { period: number | null; month: number | null; unit: number | null };

/** The states a change of state can move sheets to. */
export const P3_TARGETS = [
  { key: 'Đã xác nhận', value: 1 },
  { key: 'Chờ xác nhận', value: 2 },
] as const;

/** What the list's controls work on: the sheets shown and the screen's loads and writes. */
export type P3ListControlsInputs = {
  sheets: readonly P3ListRow[];
  periods: readonly BscPeriod[];
  /** The reload counter; each change loads the sheets again. */
  shouldReload: number;
  /** The year and month the app started in: the first filters. */
  year: number;
  month: number;
  handleListP3: (filters: P3ListFilters) => void;
  handleDeleteP3: (sheetId: number, filters: P3ListFilters) => void;
  handleChuyenTrangThai: (
    ids: readonly number[],
    target: number,
    filters: P3ListFilters,
  ) => Promise<void>;
};

/** The filters, the ticked sheets and the target state, with the checks before each write. */
export type P3ListControls = {
  filters: P3ListFilters;
  choose: (patch: Partial<P3ListFilters>) => void;
  setTarget: (target: number | null) => void;
  /** The tick boxes report here which sheets are ticked. */
  handleIds: (entries: readonly P3CheckBoxEntry[]) => void;
  /** Asks before deleting; a confirmed sheet is never deleted. */
  onDelete: (sheet: P3ListRow) => void;
  /** Checks a target and a ticked sheet, asks, then changes their state and clears the ticks. */
  changeState: () => void;
};

const NOT_DISMISSABLE = { cancelable: false };

/**
 * The controls of a unit's P3 confirmation list: loads with the first filters and after each
 * raise of the counter, and again on every filter change; the ticks start cleared for each
 * new list of sheets.
 */
export function useP3ListControls(props: P3ListControlsInputs): P3ListControls {
  const { sheets, periods, shouldReload } = props;
  const { handleListP3, handleDeleteP3, handleChuyenTrangThai } = props;
  const dispatch = useAppDispatch();
  const [filters, setFilters] = useState<P3ListFilters>(() => ({
    period: defaultPeriodId(periods, props.year),
    month: props.month,
    unit: null,
  }));
  const filtersRef = useRef(filters);
  const [target, setTarget] = useState<number | null>(null);
  const [selected, setSelected] = useState<number[]>([]);
  const entriesRef = useRef<readonly P3CheckBoxEntry[]>([]);
  const sheetsRef = useRef(sheets);
  useEffect(() => {
    sheetsRef.current = sheets;
  });

  // The first load with the first filters, and one again after every raise of the counter.
  useEffect(() => {
    handleListP3(filtersRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldReload]);

  const shownText = JSON.stringify(sheets);
  useEffect(() => {
    dispatch(
      resetWhenChangeValue([
        { index: 0, value: false, child: true },
        ...sheetsRef.current.map((s) => ({ index: s.id, value: false, child: true })),
      ]),
    );
  }, [dispatch, shownText]);

  const handleIds = useCallback((entries: readonly P3CheckBoxEntry[]) => {
    entriesRef.current = entries;
    const ticked = new Set(entries.filter((e) => e.value).map((e) => e.index));
    const ids = sheetsRef.current.filter((s) => ticked.has(s.id)).map((s) => s.id);
    setSelected((old) => (old.join(',') === ids.join(',') ? old : ids));
  }, []);

  const choose = (patch: Partial<P3ListFilters>): void => {
    const next = { ...filtersRef.current, ...patch };
    filtersRef.current = next;
    setFilters(next);
    handleListP3(next);
  };

  const onDelete = useCallback(
    (sheet: P3ListRow) => {
      if (sheet.trangthai === 'Đã xác nhận') {
        showAlert('Thông báo', 'Không thể xóa bản P3 đã xác nhận.');
        return;
      }
      showAlert(
        'Xác nhận',
        'Bạn thực sự muốn xóa bản xác nhận này?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => handleDeleteP3(sheet.id, filtersRef.current) },
        ],
        NOT_DISMISSABLE,
      );
    },
    [handleDeleteP3],
  );

  const changeState = (): void => {
    if (target === null) {
      showAlert('Thông báo', 'Chọn trạng thái bạn muốn chuyển');
      return;
    }
    if (selected.length === 0) {
      showAlert('Thông báo', 'Chọn bản P3 bạn muốn chuyển');
      return;
    }
    const ids = selected;
    showAlert(
      'Xác nhận',
      'Bạn thực sự muốn chuyển trạng thái?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () =>
            void handleChuyenTrangThai(ids, target, filtersRef.current).then(() => {
              for (const entry of entriesRef.current)
                if (entry.value) dispatch(changeSingleCheckboxValue(entry.index, false));
            }),
        },
      ],
      NOT_DISMISSABLE,
    );
  };

  return { filters, choose, setTarget, handleIds, onDelete, changeState };
}
