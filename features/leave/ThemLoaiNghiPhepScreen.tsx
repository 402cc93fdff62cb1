/*
 * Edits one leave row, either a fresh one or a copy of the row passed in the route. A change of
 * type or date lands in local state at once; where a day count is requested, its answer is merged
 * in later. The button checks the row, passes it to the opener's callback and goes back. The types
 * to choose from come out of the shared leave information in the store, which this screen reads
 * but does not load.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { runOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppSelector } from '../../app/store/hooks';
import { showToast } from '../../platform/toast';
import { formStyles } from '../../theme/formStyles';
import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../../widgets/DateField';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import type { PickerEntryId } from '../../widgets/PickerSection';
import { SinglePicker } from '../../widgets/SinglePicker';
import { dayCountText } from './leaveFormat';
import {
  DEFAULT_LEAVE_TYPE,
  changedRow,
  firstFailedRowCheck,
  getMultiItems_LoaiNghi,
  leaveKindName,
  type EditedRow,
  type RowEditorValues,
} from './leaveForm';
import { replyOf } from './leaveReducers';
import type { LeaveTypeRow } from './leaveTypes';
import { useDayCount } from './useDayCount';

const { colors, fontSizes, fontWeights } = themeConstants;

/**
 * Builds the first state. Without an item the row starts with the default type and an open period;
 * with one it starts from the item's own values. Missing dates become null, which the type change
 * handler tests for, and the count becomes text, so 1.5 turns into '1.5'.
 */
function startValues(item: LeaveTypeRow | undefined): RowEditorValues {
  if (!item) {
    return {
      holiday_status_id: DEFAULT_LEAVE_TYPE.id,
      typeHoliday_str: DEFAULT_LEAVE_TYPE.name,
      date_from: null,
      date_to: null,
      so_ngay: '',
    };
  }
  return {
    holiday_status_id: item.holiday_status_id,
    typeHoliday_str: item.holiday_status_str,
    date_from: item.date_from ?? null,
    date_to: item.date_to ?? null,
    so_ngay: String(item.so_ngay ?? ''),
  };
}

/**
 * One sub-type row of a several-type registration: its type, period and the server's count.
 * "Thêm" hands the row back to the form through the callback it was opened with.
 */
export function ThemLoaiNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'ThemLoaiNghiPhepScreen'>): ReactElement {
  const params = route.params;
  const info = useAppSelector((s) => s.thongtinNghiPhep);
  // The initializer runs on the first render only, so a later change of params.item does not
  // overwrite what has been edited.
  const [values, setValues] = useState<RowEditorValues>(() => startValues(params.item));
  // Gives the change handlers the last committed values: a handler kept from an earlier render
  // still reads the current type and dates here instead of those in its own closure.
  const valuesRef = useRef(values);
  // Runs after the commit, so inside a handler the ref still holds the values from before that
  // handler's setValues.
  useEffect(() => {
    valuesRef.current = values;
  }, [values]);
  const countDays = useDayCount();

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, params.tenmenu));
  }, [navigation, params.tenmenu]);

  // Without a successful reply the list of types is empty, but the early returns further down keep
  // the picker from being drawn then.
  const reply = replyOf(info);
  const kinds = reply?.success ? reply.result.holiday_status_id : [];

  // Merges just so_ngay into whatever the state is when the answer arrives, so a type or date
  // changed during the wait survives. A null count leaves the shown figure as it was.
  const recount = async (typeId: number | null, from: string | null, to: string | null) => {
    const count = await countDays(typeId, from, to);
    if (count !== null) setValues((now) => ({ ...now, so_ngay: count }));
  };

  // The new date goes to recount directly because valuesRef still has the old one. The end date
  // comes from the ref and is passed as null while none is chosen.
  const onFrom = (date: string) => {
    setValues((v) => ({ ...v, date_from: date }));
    void recount(valuesRef.current.holiday_status_id, date, valuesRef.current.date_to);
  };

  // Mirror of onFrom: if the 4th is stored as start and the 6th is picked here, recount gets the
  // 4th from the ref and the 6th from the argument.
  const onTo = (date: string) => {
    setValues((v) => ({ ...v, date_to: date }));
    void recount(valuesRef.current.holiday_status_id, valuesRef.current.date_from, date);
  };

  // The count may depend on the type, so a new type must not keep the old figure. With both dates
  // set, that figure stays until recount answers; with a date missing, nothing is requested and it
  // becomes '0'.
  const onType = (id: PickerEntryId) => {
    // An id that is not a number is converted first, so '3' is looked up and stored as 3.
    const typeId = typeof id === 'number' ? id : Number(id);
    const typeHoliday_str = leaveKindName(kinds, typeId, DEFAULT_LEAVE_TYPE.name);
    const v = valuesRef.current;
    if (v.date_from !== null && v.date_to !== null) {
      setValues((now) => ({ ...now, holiday_status_id: typeId, typeHoliday_str }));
      void recount(typeId, v.date_from, v.date_to);
    } else {
      setValues((now) => ({ ...now, holiday_status_id: typeId, typeHoliday_str, so_ngay: '0' }));
    }
  };

  const _addLoaiNghi = () => {
    // A failed check shows its message and returns before any callback runs, leaving the screen
    // open with the input intact.
    const failed = firstFailedRowCheck(values);
    if (failed) {
      showToast(failed, { type: 'error' });
      return;
    }
    // An edit needs both the original row and the edit callback. If either is missing, the values
    // go out through the callback for a new row.
    if (params.item && params.returnLoaiNghiEdit) {
      // changedRow gets the original row beside the edited values. The row's index goes along with
      // the result, and a missing index counts as 0.
      const edited: EditedRow = { index: params.index ?? 0, row: changedRow(params.item, values) };
      runOpenerCallback(params.returnLoaiNghiEdit, edited);
    } else {
      runOpenerCallback(params.returnLoaiNghiNew, values);
    }
    // Comes after the callback, so the opener has been handed the row before its screen shows
    // again.
    navigation.goBack();
  };

  // These early returns stand below all the hooks. Moved above one, they would change the number
  // of hooks between renders, which React does not allow.
  if (info.isFetch) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.blue} />
      </View>
    );
  }
  // The form beneath loaded the leave information; without it there is no type to choose.
  if (!reply?.success) return <EmptyState text="Không có số liệu" />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.field}>
        <Text style={formStyles.labelStyle}>Loại nghỉ</Text>
        <SinglePicker
          items={getMultiItems_LoaiNghi(kinds)}
          selectedItems={values.holiday_status_id === null ? [] : [values.holiday_status_id]}
          defaultValue={values.holiday_status_id}
          hideConfirm
          showDropDowns={false}
          onSelected={onType}
        />
      </View>
      <View style={styles.dates}>
        <View style={[styles.field, styles.half]}>
          <Text style={formStyles.labelStyle}>Từ</Text>
          <DateField
            value={values.date_from}
            onChange={onFrom}
            placeholder="Chọn..."
            confirmLabel="Chọn"
            cancelLabel="Bỏ"
            testID="leaveRow.from"
          />
        </View>
        <View style={[styles.field, styles.half]}>
          <Text style={formStyles.labelStyle}>Đến</Text>
          <DateField
            value={values.date_to}
            onChange={onTo}
            placeholder="Chọn..."
            confirmLabel="Chọn"
            cancelLabel="Bỏ"
            testID="leaveRow.to"
          />
        </View>
      </View>
      <View style={styles.field}>
        <Text style={formStyles.labelStyle}>Số ngày</Text>
        <Text style={styles.days} testID="leaveRow.days">
          {dayCountText(values.so_ngay)}
        </Text>
      </View>
      <Button mode="contained" onPress={_addLoaiNghi} buttonColor={colors.blue} style={styles.add}>
        Thêm
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  field: { marginBottom: 10 },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  days: {
    color: colors.red,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    marginTop: 4,
  },
  add: { marginTop: 16 },
});
