/*
 * Shows the user's confirmed KPI sheets for one BSC period and loads them page by page from the
 * store. Mounting dispatches the first-page load, and unmounting cancels the scheduled task and
 * then resets the state. Periods come from a separate reply: until it reports success the
 * component shows a spinner, or a failure text with a retry button. Choosing a period filters the
 * pages already held and sends no request, while reaching the end of the list asks for the next
 * page. Tapping a row passes the sheet's id to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appStartYear } from '../../../app/startedAt';
import { useAppDispatch } from '../../../app/store/hooks';
import { runAfterInteractions } from '../../../platform/scheduler';
import type { ScheduledTask } from '../../../platform/scheduler/types';
import { formStyles } from '../../../theme/formStyles';
import { themeConstants } from '../../../theme/themeConstants';
import { Dropdown } from '../../../widgets/Dropdown';
import { EmptyState } from '../../../widgets/EmptyState';
import { defaultPeriodId } from '../../bsc/bscDefaults';
import { DanhSach, OWN_PAGE_SIZE, resetState } from '../kpiCaNhanActions';
import { memoByReply, periodsOf } from '../../bsc/bscParse';
import { parseKpiSheets } from '../kpiParse';
import type { DsKPICaNhanState } from '../kpiReducers';
import type { GetBSCreducerState } from '../../bsc/bscReducers';
import { KPI_CONFIRMED, type KpiSheet } from '../kpiTypes';

const SPINNER = '#03a9f4';
/**
 * Uses the same page size as `loadMore`; if the two differed, page 2 would not start where page 1
 * ended and rows could repeat or go missing.
 */
const FIRST_PAGE = { page_index: 1, page_size: OWN_PAGE_SIZE };

/**
 * Both readers are created once at module level, so anything they remember is kept between renders
 * and between mounts.
 */
const readPeriods = memoByReply(periodsOf);
const readSheets = memoByReply(parseKpiSheets);

/** The confirmed sheets of the loaded page, of the chosen period when there is one. */
export function shownSheets(sheets: readonly KpiSheet[], periodId: number | null): KpiSheet[] {
  // A null period switches the period test off but keeps the state test. With `periodId` 7, a
  // confirmed sheet of period 7 stays, while one of period 8 or an unconfirmed one of period 7 is
  // dropped. The input array is not changed.
  return sheets.filter(
    (s) =>
      s.phieugiao.trangthai === KPI_CONFIRMED &&
      (periodId === null || s.phieugiao.kyapdung_id === periodId),
  );
}

/** Inputs of `KPICaNhanList`. */
export type KPICaNhanListProps = {
  /**
   * Supplies the sheet data together with the paging flags that `loadMore` and the spinners read.
   */
  dsKPICaNhan: DsKPICaNhanState;
  GetBSCreducer: GetBSCreducerState;
  /**
   * Receives `phieugiao.id`, not the row's position, so filtering does not affect which sheet
   * opens.
   */
  onOpen: (sheetId: number) => void;
  /** Why the periods could not be loaded when no answer came; the list cannot show without them. */
  periodFailure?: string | null;
  /**
   * When it is left out, the retry button still shows but pressing it does nothing.
   */
  onRetryPeriods?: () => void;
  /** Pull-to-refresh; the screen's header offers the same where pulling is not available. */
  onRefresh: () => void;
};

/** The user's own confirmed sheets of one BSC period. */
export function KPICaNhanList({
  dsKPICaNhan,
  GetBSCreducer,
  onOpen,
  periodFailure,
  onRetryPeriods,
  onRefresh,
}: KPICaNhanListProps): ReactElement {
  const dispatch = useAppDispatch();
  // Null means the user has not chosen yet, so the default applies. The choice is held here rather
  // than in the dropdown, so it survives while the spinner replaces the whole view.
  const [chosenPeriod, setPeriod] = useState<number | null>(null);
  const periods = readPeriods(GetBSCreducer.result);
  // The default is worked out on each render instead of being stored, so it follows the periods
  // once they arrive. `??` falls back on null alone, so a chosen id of 0 would still count as a
  // choice.
  const periodId = chosenPeriod ?? defaultPeriodId(periods, appStartYear);
  // Recomputed when the data or the period changes, so toggling the loading flags alone hands the
  // list the same array.
  const sheets = useMemo(
    () => shownSheets(readSheets(dsKPICaNhan.data), periodId),
    [dsKPICaNhan.data, periodId],
  );
  const periodEntries = useMemo(
    () => periods.map((p) => ({ label: p.tenkyapdung, value: p.kyapdung_id })),
    [periods],
  );

  // Holds the handle of the scheduled task across renders without causing one, so that the cleanup
  // can reach it.
  const pending = useRef<ScheduledTask | null>(null);
  useEffect(() => {
    void dispatch(DanhSach(FIRST_PAGE, false, true));
    pending.current = runAfterInteractions(() => void dispatch(DanhSach(FIRST_PAGE, false, true)));
    // The order matters: cancelling first means the scheduled load can no longer start after
    // `resetState` and put data back into the store for a screen that has gone.
    return () => {
      pending.current?.cancel();
      dispatch(resetState());
    };
  }, [dispatch]);

  // A full page may be followed by more: the end of the list asks the next one.
  const loadMore = (): void => {
    // The list can report its end repeatedly, so a request already running or a missing next page
    // stops the call here. Without this guard the same page could be asked for twice.
    if (dsKPICaNhan.isLoading || dsKPICaNhan.isLoadMore || !dsKPICaNhan.hasMore) return;
    // Counts on from the last page held: after page 3 it asks for 4. When no page number is known,
    // 1 is assumed and page 2 is requested.
    const next = { page_index: (dsKPICaNhan.page ?? 1) + 1, page_size: OWN_PAGE_SIZE };
    void dispatch(DanhSach(next, true, false));
  };

  const hasPeriods = isRecordWithSuccess(GetBSCreducer.result);
  // The failure shows only when there are no usable periods, a text is given and no fetch is
  // running. During a retry `isFetching` is true, so the spinner below takes its place.
  if (!hasPeriods && periodFailure && !GetBSCreducer.isFetching) {
    return (
      <View style={styles.center}>
        <Text style={styles.failure}>{periodFailure}</Text>
        <Button mode="outlined" onPress={onRetryPeriods}>
          Thử lại
        </Button>
      </View>
    );
  }
  // A full load hides the dropdown and the list, whereas `isLoadMore` leaves them in place and
  // adds just a footer spinner, keeping the scroll position.
  if (dsKPICaNhan.isLoading || !hasPeriods) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="kpi.own.loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Dropdown
        label="Kỳ BSC"
        labelStyle={formStyles.labelStyle2}
        entries={periodEntries}
        value={periodId}
        onChange={setPeriod}
        containerStyle={styles.filter}
        testID="kpi.own.period"
      />
      <FlatList
        style={styles.list}
        data={sheets}
        keyExtractor={(s) => String(s.phieugiao.id)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyState text="Không có số liệu" />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          dsKPICaNhan.isLoadMore ? (
            <ActivityIndicator color={SPINNER} style={styles.more} testID="kpi.own.more" />
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onOpen(item.phieugiao.id)}
            accessibilityRole="button"
            testID={`kpi.own.${item.phieugiao.id}`}
          >
            <View style={styles.left}>
              <Text style={styles.title}>Kỳ áp dụng</Text>
              <Text>{item.phieugiao.kyapdung}</Text>
              <Text>{item.phieugiao.chuky}</Text>
              <Text style={styles.badge}>{item.phieugiao.trangthai}</Text>
            </View>
            <View style={styles.middle}>
              <Text>{`Đơn vị giao: ${item.phieugiao.donvigiao}`}</Text>
              <Text>{`Người giao: ${item.phieugiao.nguoigiao}`}</Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Tests truthiness, not strict equality: `success: 1` passes, while null, a plain string or a
 * record without the field fails.
 */
function isRecordWithSuccess(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && Boolean((reply as { success?: unknown }).success)
  );
}

/**
 * The badge needs `overflow: 'hidden'` because on iOS a text's background is otherwise not clipped
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  failure: { textAlign: 'center' },
  filter: { marginHorizontal: 15, minHeight: 44 },
  list: { flex: 1 },
  more: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeConstants.colors.greyDarker,
  },
  left: { width: 130, gap: 2 },
  middle: { flex: 1, gap: 4 },
  title: { fontWeight: themeConstants.fontWeights.bold },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#27ae60',
    color: '#ffffff',
  },
});
