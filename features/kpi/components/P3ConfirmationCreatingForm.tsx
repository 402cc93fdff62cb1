/*
 * Collects the values of a new sheet in one state object and hands them over when the save button
 * is pressed. The pickers each patch one field of that object, and the parent does the sending and
 * reports it through `isBusy`. Starting values come from the props at mount. The form runs no
 * checks, so judging the values is up to `handleCreatingP3`.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import type { BscCycle, BscPeriod, UnitListItem } from '../../bsc/bscTypes';
import { P3_STAFF_TYPES } from '../p3Rules';
import { P3_SPINNER, p3CreatingStyles as styles } from '../p3Styles';

/** The five values of a new sheet, as the form holds them. */
export type P3CreatingValues = {
  /**
   * Starts as the user's own unit, like `donvinhan_id`; null means none is chosen and is handed
   * over as it is.
   */
  donvidanhgia_id: number | null;
  donvinhan_id: number | null;
  /**
   * A code from `P3_STAFF_TYPES`; it has a starting value, so unlike the ids it is never null.
   */
  loainhanvien: string;
  chuky_id: number | null;
  /**
   * Null when the list of periods was empty at mount and nothing has been picked since.
   */
  kyapdung_id: number | null;
};

/** Inputs of `P3ConfirmationCreatingForm`. */
export type P3ConfirmationCreatingFormProps = {
  /**
   * Feeds both unit pickers.
   */
  donvi: readonly UnitListItem[];
  chuky: readonly BscCycle[];
  kyapdung: readonly BscPeriod[];
  /**
   * Only displayed; it is not among the values handed over.
   */
  userName: string;
  /**
   * Null leaves both units unchosen at the start.
   */
  userUnit: number | null;
  /** The month (1 to 12) the form starts at. */
  month: number;
  /**
   * Hides the form with a style and does not unmount it, because unmounting would drop `values`.
   */
  isBusy: boolean;
  handleCreatingP3: (values: P3CreatingValues) => void;
  onCancel: () => void;
};

/**
 * One labelled line with a dropdown. `V` ties the entries, the value and the callback together, so
 * a picker of ids cannot hand a staff type to its handler.
 */
function Picker<V extends string | number | null>(props: {
  label: string;
  entries: readonly DropdownEntry<V>[];
  value: V;
  onChange: (value: V) => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Dropdown<V>
        label={props.label}
        labelStyle={styles.pickerLabel}
        entries={props.entries}
        value={props.value}
        placeholder="Chọn"
        onChange={props.onChange}
        testID={props.testID}
      />
    </View>
  );
}

/** The form of a new P3 confirmation sheet: the two units, the period, the month, the type. */
export function P3ConfirmationCreatingForm({
  donvi,
  chuky,
  kyapdung,
  userName,
  userUnit,
  month,
  isBusy,
  handleCreatingP3,
  onCancel,
}: P3ConfirmationCreatingFormProps): ReactElement {
  // Runs once, so props that change later do not disturb the choices. `month` is used directly as
  // a cycle id: month 3 selects the cycle whose `chuky_id` is 3, which relies on the ids matching
  // the month numbers. The first period of the list is preselected, and an empty list gives null.
  const [values, setValues] = useState<P3CreatingValues>(() => ({
    donvidanhgia_id: userUnit,
    donvinhan_id: userUnit,
    loainhanvien: 'TC',
    chuky_id: month,
    kyapdung_id: kyapdung[0]?.kyapdung_id ?? null,
  }));
  // Merges into the latest state, so two patches in a row both survive: `{ chuky_id: 5 }` changes
  // the month and leaves the other four values alone.
  const set = (patch: Partial<P3CreatingValues>): void => setValues((v) => ({ ...v, ...patch }));
  // Mapped once for the two unit pickers; the name is shown and the id is stored.
  const units = donvi.map((u) => ({ label: u.department_name, value: u.department_id }));
  // While busy only the spinner shows; the form stays mounted so a refusal keeps its values.
  return (
    <>
      {isBusy ? <ActivityIndicator size="large" color={P3_SPINNER} style={styles.busy} /> : null}
      <ScrollView
        style={[styles.page, isBusy && styles.hidden]}
        keyboardShouldPersistTaps="handled"
      >
        <HideStatusBar />
        <View style={styles.buttons}>
          <Button
            mode="contained"
            style={[styles.button, styles.save]}
            onPress={() => handleCreatingP3(values)}
          >
            Lưu
          </Button>
          <Button mode="contained" style={[styles.button, styles.cancel]} onPress={onCancel}>
            Hủy
          </Button>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Người đánh giá</Text>
          <Text style={styles.value}>{userName}</Text>
        </View>
        <Picker
          label="Đơn vị đánh giá"
          entries={units}
          value={values.donvidanhgia_id}
          onChange={(donvidanhgia_id) => set({ donvidanhgia_id })}
          testID="p3New.evaluating"
        />
        <Picker
          label="Đơn vị nhận"
          entries={units}
          value={values.donvinhan_id}
          onChange={(donvinhan_id) => set({ donvinhan_id })}
          testID="p3New.receiving"
        />
        <Picker
          label="Kỳ BSC"
          entries={kyapdung.map((p) => ({ label: p.tenkyapdung, value: p.kyapdung_id }))}
          value={values.kyapdung_id}
          onChange={(kyapdung_id) => set({ kyapdung_id })}
          testID="p3New.period"
        />
        <Picker
          label="Thời gian"
          entries={chuky.map((c) => ({ label: c.tenchuky, value: c.chuky_id }))}
          value={values.chuky_id}
          onChange={(chuky_id) => set({ chuky_id })}
          testID="p3New.month"
        />
        <Picker<string>
          label="Loại nhân viên"
          entries={P3_STAFF_TYPES}
          value={values.loainhanvien}
          onChange={(loainhanvien) => set({ loainhanvien })}
          testID="p3New.type"
        />
      </ScrollView>
    </>
  );
}
