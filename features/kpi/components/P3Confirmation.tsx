import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch } from '../../../app/store/hooks';
import { showAlert } from '../../../platform/alert';
import { EmptyState } from '../../../widgets/EmptyState';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { defaultPeriodId } from '../../bsc/bscDefaults';
import type { P3CheckBoxEntry } from '../kpiReducers';
import type { BscCycle, BscPeriod, UnitListItem } from '../../bsc/bscTypes';
import { changeSingleCheckboxValue, resetWhenChangeValue } from '../p3Actions';
import type { P3ListRow } from '../p3Rules';
import { p3ListStyles as styles } from '../p3Styles';
import { CheckBoxComponentP3 } from './CheckBoxComponentP3';
import { P3ConfirmationItem } from './P3ConfirmationItem';
import { P3FilterPicker } from './P3FilterPicker';

/** The three filters of the list. */
export type P3ListFilters = { period: number | null; month: number | null; unit: number | null };

/** The states a change of state can move sheets to. */
export const P3_TARGETS = [
  { key: 'Đã xác nhận', value: 1 },
  { key: 'Chờ xác nhận', value: 2 },
] as const;

/** Inputs of `P3Confirmation`. */
export type P3ConfirmationProps = {
  sheets: readonly P3ListRow[];
  periods: readonly BscPeriod[];
  cycles: readonly BscCycle[];
  units: readonly UnitListItem[];
  /** The HTTP status of the last sheet-list reply: 204 is "no sheets". */
  dataStatus: number | null;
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
  onOpen: (sheet: P3ListRow) => void;
  onCreate: () => void;
};

const NOT_DISMISSABLE = { cancelable: false };

/** The filters, the change of state and the sheets of a unit's P3 confirmation list. */
export function P3Confirmation(props: P3ConfirmationProps): ReactElement {
  const { sheets, periods, cycles, units, dataStatus, shouldReload } = props;
  const { handleListP3, handleDeleteP3, handleChuyenTrangThai, onOpen, onCreate } = props;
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

  const header = (
    <View>
      <View style={styles.band}>
        <P3FilterPicker
          label="Kỳ BSC"
          labelStyle={styles.pickerLabel}
          data={periods}
          pickerType={1}
          defaultValue={filters.period}
          defaultName={(period) => choose({ period })}
          testID="p3Confirmation.period"
        />
        <P3FilterPicker
          label="Thời gian"
          labelStyle={styles.pickerLabel}
          data={cycles}
          pickerType={3}
          defaultValue={filters.month}
          defaultName={(month) => choose({ month })}
          testID="p3Confirmation.month"
        />
        <P3FilterPicker
          label="Đơn vị nhận"
          labelStyle={styles.pickerLabel}
          data={units}
          pickerType={2}
          defaultValue={null}
          defaultName={(unit) => choose({ unit })}
          style={styles.noUnderline}
          testID="p3Confirmation.unit"
        />
      </View>
      <Button mode="contained" onPress={onCreate} style={styles.createButton}>
        Tạo mới bản xác nhận P3
      </Button>
      <View style={styles.bar}>
        <View style={styles.barAll}>
          <CheckBoxComponentP3
            id="p3Confirmation.checkAll"
            index={0}
            child={false}
            handleIds={handleIds}
          />
          <Text>Chọn tất cả</Text>
        </View>
        <View style={styles.barPicker}>
          <P3FilterPicker
            label="Chuyển sang"
            labelStyle={styles.pickerLabel}
            data={P3_TARGETS}
            pickerType={4}
            defaultValue={null}
            defaultName={(value) => setTarget(value)}
            testID="p3Confirmation.target"
          />
        </View>
      </View>
      <Button mode="text" onPress={changeState}>
        Chuyển trạng thái
      </Button>
    </View>
  );

  return (
    <View style={styles.page}>
      <HideStatusBar />
      <FlatList
        data={sheets}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <P3ConfirmationItem
            sheet={item}
            onOpen={onOpen}
            onDelete={onDelete}
            handleIds={handleIds}
          />
        )}
        ListEmptyComponent={
          dataStatus === 204 ? (
            <EmptyState text="Không có dữ liệu" containerStyle={styles.noData} />
          ) : (
            <EmptyState />
          )
        }
      />
    </View>
  );
}
