/*
 * Draws one KPI sheet from the state object it is given: a spinner while the detail loads, then
 * three swipeable tabs with targets, report and evaluation. Data comes in through `state`, and
 * presses and typed text go back out through its callbacks, so no sheet data is kept here; the
 * selected tab is the only local state. Each tab is assembled by `page` from a header card, a
 * collapse bar and a list. The fold flag and the editing flag both come from `state` as single
 * values, so the first acts on all tabs and the second on all report rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { textOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { collapseBarHeight } from '../../../widgets/barHeights';
import { decimalKeyboard } from '../../../widgets/decimalKeyboard';
import { EmptyState } from '../../../widgets/EmptyState';
import { ioniconName } from '../../../widgets/iconNames';
import { SwipeTabs } from '../../../widgets/SwipeTabs';
import { ddmmyyyy, fourDecimals, withDecimals } from '../kpiFormat';
import type { KPICaNhanDetail } from '../useKPICaNhanDetail';

const SPINNER = '#03a9f4';
const BLUE = '#3498db';
function Line({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Applied after the base value style, so its colour or weight wins over the default.
   */
  valueStyle?: object;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/**
 * Stacks the label above the value, unlike `Line`, which sets them side by side. Two of these in a
 * `halves` row each take half of the width, because both have flex 1.
 */
function Pair({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own. The text and arrow name what a press will do, not the current state:
 * while `expanded` is true it reads "Thu gọn", and once folded "Mở rộng".
 */
function CollapseBar({
  expanded,
  onPress,
}: {
  expanded: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable style={styles.collapse} onPress={onPress} accessibilityRole="button">
      <Text>{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
      <Ionicons name={expanded ? 'arrow-up-circle' : 'arrow-down-circle'} size={20} color={BLUE} />
    </Pressable>
  );
}

/** Inputs of `KPICaNhanDetailView`: what `useKPICaNhanDetail` gives. */
export type KPICaNhanDetailViewProps = { state: KPICaNhanDetail };

/** One of the user's own sheets in three tabs: the targets, the report, the evaluation. */
export function KPICaNhanDetailView({ state }: KPICaNhanDetailViewProps): ReactElement {
  // Returning here takes `DetailTabs` off the screen for as long as the load runs. The tab state
  // lives in that separate component, so this early return skips no hook of its own.
  if (state.detail.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="kpi.own.detail.loading" />
      </View>
    );
  }
  return <DetailTabs state={state} />;
}

// Built again after every spinner, so a reload starts on the first tab.
function DetailTabs({ state }: KPICaNhanDetailViewProps): ReactElement {
  // Position in the `tabs` array below, starting with the targets tab, so reordering that array
  // changes which tab opens first.
  const [index, setIndex] = useState(0);
  const {
    detail,
    targets,
    reportTargets,
    evaluated,
    danhgia,
    isReported,
    expanded,
    isEditing,
    valueOf,
  } = state;

  const mainHeader = (
    <View style={styles.card}>
      <Line label="Kỳ BSC:" value={detail.kyBSC} />
      <Line label="Thời gian:" value={detail.chuKy} />
      <Line label="Đơn vị giao: " value={detail.donVi} />
      <Line label="Tỷ trọng (%): " value={detail.tiTrong} />
      <Line label="Người giao: " value={detail.nguoigiao} />
    </View>
  );
  // The space under the lines has three outcomes, tested in this order: a reported sheet shows the
  // "Đã gửi báo cáo" text, an unreported one with at least one target to report shows the button,
  // and an unreported one with none shows nothing. Because `isReported` comes first, a sheet
  // already sent never offers the button, however many targets it has. The press calls `askReport`
  // and sends nothing by itself from here.
  const reportHeader = (
    <View style={styles.card}>
      <Line label="Kỳ BSC:" value={detail.kyBSC} />
      <Line label="Thời gian:" value={detail.chuKy} />
      <Line label="Đơn vị giao: " value={detail.donVi} />
      <Line label="Tổng tỷ trọng(%): " value={detail.tiTrong} />
      {isReported ? (
        <Text style={styles.reported}>Đã gửi báo cáo</Text>
      ) : reportTargets.length > 0 ? (
        <Button
          mode="contained"
          buttonColor={themeConstants.colors.green}
          style={styles.report}
          onPress={state.askReport}
        >
          {' BÁO CÁO '}
        </Button>
      ) : null}
    </View>
  );
  // Taken from the sheet's evaluation `danhgia`, not from `detail` like the other two headers. The
  // total has four decimals, as in 9.1667, and the date is turned round for display: "2024-02-28"
  // becomes "28/02/2024".
  const resultHeader = (
    <View style={styles.card}>
      <Line label="Đơn vị đ.giá:" value={textOf(danhgia.donvidanhgia)} />
      <Line label="Người đ.giá: " value={textOf(danhgia.nguoidanhgia)} />
      <View style={styles.halves}>
        <Pair label="Tổng điểm đ.giá:" value={fourDecimals(danhgia.ketquadanhgia)} />
        <Pair label="Ngày đánh giá:" value={ddmmyyyy(danhgia.ngaydanhgia)} />
      </View>
      <Text style={styles.note}>{`Ghi chú: ${textOf(danhgia.ghichudanhgia)}`}</Text>
      <Line label="Trạng thái:" value={textOf(danhgia.trangthaidanhgia)} valueStyle={styles.blue} />
    </View>
  );

  // Shared frame of the three tabs. Only the header depends on `expanded`; the bar stays in both
  // states, otherwise a folded header could not be opened again. Since the flag is not kept per
  // tab, folding one header folds them all.
  const page = (header: ReactElement, list: ReactElement) => (
    <View style={styles.fill}>
      {expanded ? header : null}
      <CollapseBar expanded={expanded} onPress={state.toggleExpanded} />
      {list}
    </View>
  );

  // Each `render` is a function, so a page is built when `SwipeTabs` calls it and reads the values
  // of the current render.
  const tabs = [
    {
      key: 'kpi',
      title: 'KPI Cá nhân',
      // Lists every target, published or not. The row key joins id and position, so rows stay
      // distinct even when ids repeat or are missing: two targets with id 7 get "7#0" and "7#1".
      // "Có" needs `lacongbo` to be exactly true; a missing field or any other value reads
      // "Không".
      render: () =>
        page(
          mainHeader,
          <FlatList
            data={targets}
            keyExtractor={(t, i) => `${String(t.id)}#${i}`}
            ListEmptyComponent={<EmptyState text="Không có số liệu" />}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <Line label="Mã KPI:" value={textOf(item.makpi)} valueStyle={styles.code} />
                <Line label="Tên KPI:" value={textOf(item.tenkpi)} />
                <Line label="Tỷ trọng (%):" value={textOf(item.tytrong)} />
                <Line label="Chỉ tiêu giao:" value={textOf(item.muctieu)} />
                <Line label="Là công bố:" value={item.lacongbo === true ? 'Có' : 'Không'} />
              </View>
            )}
          />,
        ),
    },
    {
      key: 'report',
      title: 'Báo cáo',
      // Lists `reportTargets` only. `isEditing` is one flag for the whole list, so the pencil on
      // one row opens the inputs of all rows, while each check mark sends its own target. `send`
      // is given the target and not the text, because typed text goes to `state` through `type`
      // and is read back with `valueOf`. A reported sheet gets neither pencil nor check mark. Taps
      // are persisted as "handled" so that the check mark reacts to the first tap while the
      // keyboard is open. `refreshing` stays false because a running load is shown by the spinner
      // branch above.
      render: () =>
        page(
          reportHeader,
          <FlatList
            data={reportTargets}
            keyExtractor={(t, i) => `${String(t.id)}#${i}`}
            refreshControl={<RefreshControl refreshing={false} onRefresh={state.refresh} />}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<EmptyState text="Không có dữ liệu" />}
            renderItem={({ item }) => (
              <View style={styles.card} testID={`kpi.own.report.${String(item.id)}`}>
                <Line label="Mã KPI:" value={textOf(item.makpi)} valueStyle={styles.code} />
                <Line label="Tên KPI:" value={textOf(item.tenkpi)} />
                <View style={styles.line}>
                  <Text style={styles.label}>K.quả báo cáo:</Text>
                  {isEditing ? (
                    <TextInput
                      style={styles.input}
                      value={valueOf(item)}
                      onChangeText={(text) => state.type(item, text)}
                      placeholder="K.quả báo cáo"
                      keyboardType={decimalKeyboard}
                      testID={`kpi.own.report.${String(item.id)}.input`}
                    />
                  ) : (
                    <Text style={styles.value}>{valueOf(item)}</Text>
                  )}
                  {isReported ? null : isEditing ? (
                    <IconButton
                      icon={({ size }) => (
                        <Ionicons
                          name={ioniconName('md-checkbox')}
                          size={size}
                          color={themeConstants.colors.green}
                        />
                      )}
                      onPress={() => state.send(item)}
                      accessibilityLabel="Gửi kết quả"
                      testID={`kpi.own.report.${String(item.id)}.send`}
                    />
                  ) : (
                    <IconButton
                      icon={({ size }) => (
                        <Ionicons name={ioniconName('md-create')} size={size} color={BLUE} />
                      )}
                      onPress={state.startEditing}
                      accessibilityLabel="Sửa kết quả"
                      testID={`kpi.own.report.${String(item.id)}.edit`}
                    />
                  )}
                </View>
                <Line label="Tỷ trọng (%):" value={textOf(item.tytrong)} />
                <Line label="Mục tiêu:" value={textOf(item.muctieu)} />
                <Line label="Trạng thái:" value={textOf(item.trangthaibaocao)} />
              </View>
            )}
          />,
        ),
    },
    {
      key: 'result',
      title: 'KQ đánh giá',
      // Draws the `evaluated` targets only. The weight gets two decimals and the other figures
      // four, so a weight of 40 reads "40.00" and a converted score of 3.6667 stays "3.6667". The
      // values go through these formatters because replies may carry numbers as text or leave
      // fields out.
      render: () =>
        page(
          resultHeader,
          <FlatList
            data={evaluated}
            keyExtractor={(t, i) => `${String(t.id)}#${i}`}
            ListEmptyComponent={<EmptyState text="Không có số liệu" />}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <Line label="Mã KPI:" value={textOf(item.makpi)} valueStyle={styles.code} />
                <Line label="Tên KPI:" value={textOf(item.tenkpi)} />
                <Line label="Trạng thái:" value={textOf(item.trangthaidanhgia)} />
                <View style={styles.halves}>
                  <Pair label="Tỷ trọng(%):" value={withDecimals(item.tytrong, 2)} />
                  <Pair label="Mục tiêu:" value={fourDecimals(item.muctieu)} />
                </View>
                <View style={styles.halves}>
                  <Pair label="Điểm quy đổi:" value={fourDecimals(item.diemquydoi)} />
                  <Pair label="K.quả đ.giá:" value={fourDecimals(item.ketquadanhgia)} />
                </View>
                <View style={styles.halves}>
                  <Pair label="Điểm trừ:" value={fourDecimals(item.diemtru)} />
                  <Pair label="Điểm cộng:" value={fourDecimals(item.diemcong)} />
                </View>
                <View style={styles.halves}>
                  <Pair label="MĐHT:" value={fourDecimals(item.mucdohoanthanh)} />
                  <Pair label="TLTH:" value={fourDecimals(item.tylethuchien)} />
                </View>
              </View>
            )}
          />,
        ),
    },
  ];

  // The tab position is controlled from here: a swipe or press reports the new index, and
  // `setIndex` has to store it for the change to hold. Active and inactive titles share one
  // colour, so colour alone does not tell them apart.
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      activeColor={BLUE}
      inactiveColor={BLUE}
      indicatorColor={BLUE}
      testID="kpi.own.tabs"
    />
  );
}

/**
 * The fixed label width lines the values of a card up in one column, while flex 1 lets a long
 * value wrap in the remaining space. The full-height `fill` gives the list what the header and bar
 * leave over, so the list scrolls beneath them and they stay in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: themeConstants.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConstants.colors.greyDarker,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  halves: { flexDirection: 'row', paddingVertical: 2 },
  pair: { flex: 1 },
  label: {
    width: 120,
    fontWeight: themeConstants.fontWeights.semiBold,
    color: themeConstants.colors.primaryText,
  },
  value: { flex: 1, color: themeConstants.colors.primaryText },
  code: { color: '#e67e22', fontWeight: themeConstants.fontWeights.bold },
  blue: { color: BLUE },
  note: { paddingVertical: 4, color: themeConstants.colors.primaryText },
  reported: { color: BLUE, paddingTop: 8 },
  report: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 20 },
  collapse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: collapseBarHeight,
    backgroundColor: themeConstants.colors.lightGray,
  },
  input: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConstants.colors.greyDarker,
    borderRadius: 4,
  },
});
