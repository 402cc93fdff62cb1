/*
 * Draws one of four screens from the search state it is handed and keeps no state of its own. The
 * checks run in a fixed order, reference lists first and the sheet request second, so the filters
 * are drawn only once there are lists to fill them. Chosen filters, the search and a delete go
 * back through the handlers inside `state`, while opening a sheet goes straight to `onOpen`.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import { RequestFailure, RequestStateView } from '../../../widgets/RequestStateView';
import type { KpiSheet } from '../kpiTypes';
import type { KpiSheetSearch } from '../useKpiSheetSearch';
import { KpiSheetList } from './KpiSheetList';

/**
 * Shared by the search spinner and the one handed to `RequestStateView`. `KpiSheetList` spells out
 * the same colour for its delete spinner, so a change here does not reach it.
 */
const SPINNER = '#03a9f4';

/**
 * The user reads the label; `value` is the code that `state.stateCode` holds.
 */
const STATE_ENTRIES: readonly DropdownEntry<string>[] = [
  { label: 'Xác nhận', value: 'XN' },
  { label: 'Soạn thảo', value: 'ST' },
];
/**
 * Kept apart from the real states because it is passed as the leading entry, which stands for no
 * choice.
 */
const NO_STATE: DropdownEntry<string> = { label: 'Chọn..', value: '' };

/** Inputs of `KpiSheetSearchView`: what `useKpiSheetSearch` gives, the mode and the opening. */
export type KpiSheetSearchViewProps = {
  /**
   * Holds the filter values as well, so they outlive the moments when the dropdowns are not drawn.
   */
  state: KpiSheetSearch;
  /**
   * Adds the state filter, and goes on to the rows as `Ismenu_bsccanhan2`.
   */
  isAssign: boolean;
  onOpen: (sheet: KpiSheet) => void;
};

/**
 * The KPI sheet list: a spinner until the reference lists are in, their failure with a retry,
 * the spinner of a search, else the filters, "Tìm kiếm" and the sheets (or the search's
 * empty or failure text).
 */
export function KpiSheetSearchView({
  state,
  isAssign,
  onOpen,
}: KpiSheetSearchViewProps): ReactElement {
  // `lists` is told apart by `kind`: `text` and `retry` are read only after the check for
  // 'failed'.
  const { lists, sheetRequest } = state;
  if (lists.kind === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="kpi.lists.loading" />
      </View>
    );
  }
  if (lists.kind === 'failed') return <RequestFailure text={lists.text} onRetry={lists.retry} />;
  // A search replaces the whole screen, filters included. The dropdowns are unmounted meanwhile
  // and come back with the same choices, since those live in `state`.
  if (sheetRequest.status === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="kpi.sheets.loading" />
      </View>
    );
  }

  // The list is passed as a function, so it is built only when `RequestStateView` calls it. A
  // delete is handled inside `KpiSheetList`, so unlike a search it leaves the filters on screen
  // and swaps only the rows for a spinner.
  return (
    <View style={styles.screen}>
      <Dropdown
        label="Kỳ BSC"
        entries={state.period.entries}
        value={state.period.value}
        onChange={state.period.onChange}
        containerStyle={styles.filter}
        testID="kpi.filter.period"
      />
      <Dropdown
        label="Thời gian"
        entries={state.cycle.entries}
        value={state.cycle.value}
        onChange={state.cycle.onChange}
        containerStyle={styles.filter}
        testID="kpi.filter.cycle"
      />
      <Dropdown
        label="Đơn vị nhận"
        entries={state.unit.entries}
        value={state.unit.value}
        onChange={state.unit.onChange}
        containerStyle={styles.filter}
        testID="kpi.filter.unit"
      />
      {isAssign ? (
        <Dropdown
          label="Trạng thái"
          entries={STATE_ENTRIES}
          leadingEntry={NO_STATE}
          value={state.stateCode.value}
          onChange={state.stateCode.onChange}
          containerStyle={styles.filter}
          testID="kpi.filter.state"
        />
      ) : null}
      <Button mode="contained" style={styles.search} onPress={state.search}>
        Tìm kiếm
      </Button>
      <RequestStateView
        request={sheetRequest}
        emptyText="Không có dữ liệu"
        isEmptyRetried
        failureText={state.searchFailure}
        spinnerColor={SPINNER}
      >
        {() => (
          <KpiSheetList
            sheets={state.sheets}
            Ismenu_bsccanhan2={isAssign}
            isDeleting={state.isDeleting}
            onOpen={onOpen}
            onDelete={state.askDelete}
          />
        )}
      </RequestStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  filter: { width: '95%', height: 44, marginStart: 15 },
  search: { marginHorizontal: 15, marginVertical: 8 },
});
