/*
 * Collects the choices needed to create a P3 sheet and passes them to onCreate once they are
 * complete. The choices live in this component's state and start at null, the same value the
 * shared NO_CHOICE entry carries, so picking that entry clears a choice again. Pressing the button
 * runs the check in create, which either shows one warning or calls the parent; the request itself
 * is left to the parent.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ActivityIndicator, Button, Checkbox, Text } from 'react-native-paper';

import { recordsOf, textOf } from '../../../api/replyReaders';
import { showToast } from '../../../platform/toast';
import { formStyles } from '../../../theme/formStyles';
import { Dropdown, type DropdownEntry, type DropdownValue } from '../../../widgets/Dropdown';
import { LOADING_SPINNER_COLOR } from '../../../widgets/loadingStyles';
import { kriP3Styles as styles } from '../kriP3Styles';
import { NO_CHOICE } from './KRIP3SheetList';

type Id = string | number;

/** Inputs of `KRIP3SheetCreatingForm`. */
export type KRIP3SheetCreatingFormProps = {
  evaluator: string;
  periods: readonly unknown[];
  /**
   * Expected to carry the months under list_loai; null is accepted and gives no months to choose
   * from.
   */
  monthReply: unknown;
  units: readonly unknown[];
  /**
   * Called with ids, not with the displayed names, and not before unit, period and month are all
   * different from null.
   */
  onCreate: (unit: Id, period: Id, month: Id, filter: boolean) => void;
  /**
   * Replaces the form with a spinner. The choices survive this, because their state belongs to
   * this component and not to the controls that disappear.
   */
  isRefresh: boolean;
};

export const FILTER_TEXT =
  'Chỉ lấy lao động có hợp đồng không xác định thời hạn và lao động có hợp đồng chính thức >=12 tháng';

/**
 * Builds dropdown entries from records, given the names of the label and id fields. An element {
 * id: 7, name: 'A' } read with 'name' and 'id' becomes label 'A' and value 7. An id that is
 * neither number nor string becomes null, so picking that entry counts as no choice.
 */
function entriesOf(list: readonly unknown[], label: string, value: string): DropdownEntry[] {
  return recordsOf(list).map((e) => ({
    label: textOf(e[label]),
    value: typeof e[value] === 'number' || typeof e[value] === 'string' ? (e[value] as Id) : null,
  }));
}

/** The creation form: unit, period and month (none chosen at first) and the contract filter. */
export function KRIP3SheetCreatingForm({
  evaluator,
  periods,
  monthReply,
  units,
  onCreate,
  isRefresh,
}: KRIP3SheetCreatingFormProps): ReactElement {
  const [donvi, setDonvi] = useState<DropdownValue>(null);
  const [bsc, setBsc] = useState<DropdownValue>(null);
  const [chuky, setChuky] = useState<DropdownValue>(null);
  const [xeploai, setXeploai] = useState(false);
  // Read before the isRefresh return, and tolerant of a null reply through the optional access.
  const months = recordsOf((monthReply as { list_loai?: unknown } | null)?.list_loai);

  if (isRefresh) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          accessibilityLabel="Đang tải"
        />
      </View>
    );
  }
  // Checks in the order of the fields on screen. With a unit chosen but period and month both
  // null, only the period warning appears and onCreate is not called. The comparison is with null,
  // so an id of 0 or an empty string passes as a choice.
  const create = (): void => {
    // The first missing choice is told; the warning look says a choice is missing.
    if (donvi === null) showToast('Thông tin đơn vị chưa có.', { type: 'warning' });
    else if (bsc === null) showToast('Thông tin kỳ áp dụng chưa có.', { type: 'warning' });
    else if (chuky === null) showToast('Thông tin thời gian chưa có.', { type: 'warning' });
    else onCreate(donvi, bsc, chuky, xeploai);
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.controls}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.headLine}>
        <Text style={formStyles.labelStyle2}>Người đánh giá</Text>
        <Text>{evaluator}</Text>
      </View>
      <Dropdown
        label="Đơn vị"
        labelStyle={formStyles.labelStyle2}
        leadingEntry={NO_CHOICE}
        entries={entriesOf(units, 'name', 'id')}
        value={donvi}
        onChange={setDonvi}
        testID="p3New.unit"
      />
      <Dropdown
        label="Kỳ BSC"
        labelStyle={formStyles.labelStyle2}
        leadingEntry={NO_CHOICE}
        entries={entriesOf(periods, 'tenkyapdung', 'kyapdung_id')}
        value={bsc}
        onChange={setBsc}
        testID="p3New.period"
      />
      <Dropdown
        label="Thời gian"
        labelStyle={formStyles.labelStyle2}
        leadingEntry={NO_CHOICE}
        entries={entriesOf(months, 'name', 'id')}
        value={chuky}
        onChange={setChuky}
        testID="p3New.month"
      />
      <View style={styles.checkLine}>
        <Text style={formStyles.labelStyle2}>Lọc theo HĐLĐ</Text>
        <Checkbox.Android
          status={xeploai ? 'checked' : 'unchecked'}
          onPress={() => setXeploai((x) => !x)}
          testID="p3New.filter"
        />
        <Pressable style={styles.checkText} onPress={() => setXeploai((x) => !x)}>
          <Text>{FILTER_TEXT}</Text>
        </Pressable>
      </View>
      <Button mode="contained" onPress={create}>
        Tạo mới
      </Button>
    </ScrollView>
  );
}
