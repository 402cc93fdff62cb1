/*
 * Lays out a single scrolling list whose header carries the filters, the create button and the
 * bulk change of state. Choices and ticks flow into `useP3ListControls`, which hands back the
 * current filters and the handlers used here and in the rows. The "select all" box and the rows
 * report through the same `handleIds`, so the hook sees every tick, and `changeState` then takes
 * no argument. This component itself stores nothing.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { EmptyState } from '../../../widgets/EmptyState';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import type { BscCycle, UnitListItem } from '../../bsc/bscTypes';
import type { P3ListRow } from '../p3Rules';
import { p3ListStyles as styles } from '../p3Styles';
import { P3_TARGETS, useP3ListControls, type P3ListControlsInputs } from '../useP3ListControls';
import { CheckBoxComponentP3 } from './CheckBoxComponentP3';
import { P3ConfirmationItem } from './P3ConfirmationItem';
import { P3FilterPicker } from './P3FilterPicker';

export { P3_TARGETS, type P3ListFilters } from '../useP3ListControls';

/** Inputs of `P3Confirmation`: its controls' inputs, the filter lists and the openers. */
export type P3ConfirmationProps = P3ListControlsInputs & {
  /**
   * Fills the month picker, whose choice becomes `filters.month`.
   */
  cycles: readonly BscCycle[];
  /**
   * Fills the receiving-unit picker.
   */
  units: readonly UnitListItem[];
  /** The HTTP status of the last sheet-list reply: 204 is "no sheets". */
  dataStatus: number | null;
  /**
   * Handed to each row unchanged.
   */
  onOpen: (sheet: P3ListRow) => void;
  /**
   * Called by the create button; the current filters are not passed on.
   */
  onCreate: () => void;
};

/**
 * The filters, the change of state and the sheets of a unit's P3 confirmation list; the
 * controls' state and checks live in `useP3ListControls`.
 */
export function P3Confirmation(props: P3ConfirmationProps): ReactElement {
  // The hook below gets the whole `props`, so the sheets and periods it works on are the ones
  // drawn here.
  const { sheets, periods, cycles, units, dataStatus, onOpen, onCreate } = props;
  // `choose` is given one filter at a time, such as `{ month }`, while the target state goes
  // through `setTarget` because it is not a filter.
  const { filters, choose, setTarget, handleIds, onDelete, changeState } = useP3ListControls(props);

  // An element and not an inline component: a component function created on each render would be a
  // new type each time, and React would remount the pickers and lose their state. `defaultName` is
  // the callback that receives the choice, despite its name. Period and month start from the
  // hook's filters, whereas unit and target start at null. `child={false}` marks the "select all"
  // box.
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

  // Rows are keyed by position, so a row component stays with its place in the list, not with a
  // sheet. The header stays when there are no sheets, which lets the user change a filter from an
  // empty list. Only status 204 gets the "no data" text; any other status, and null before a
  // reply, shows the plain `EmptyState`.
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
