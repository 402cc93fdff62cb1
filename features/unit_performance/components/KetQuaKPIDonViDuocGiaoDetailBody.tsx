/*
 * Lays out a result sheet: a foldable summary on top, then three tabs for targets, attachments and
 * explanations. The four parts come from four lists inside one `data` record, and the summary uses
 * just the first record of its list. Fold state and chosen tab are independent, so folding the
 * summary leaves the tab where it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { EmptyState } from '../../../widgets/EmptyState';
import { SwipeTabs, type SwipeTab } from '../../../widgets/SwipeTabs';
import { KPIDonViDetailStyles as s } from '../KPIDonViDetailStyles';
import { dayMonthYear } from '../unitPerformanceParse';
import { lineOf } from './LabelLine';
import {
  AttachmentDownloadRow,
  KetQuaKPIExplanationRow,
  KetQuaKPITargetRow,
  type AttachmentDownloadRowProps,
} from './KetQuaKPIRows';

/**
 * Created at module level so that its identity survives renders.
 */
const Line = lineOf(s);

/** Points show only when set and not 0. */
const hasPoints = (value: unknown): boolean => {
  // Trimming first makes a blank-only value count as not set.
  const text = textOf(value).trim();
  // The comparison is numeric, so "0" and "0.0" are hidden while "-2" shows. Text that is not a
  // number, such as "1,5", becomes NaN, which differs from 0, so it shows too.
  return text !== '' && Number(text) !== 0;
};

/**
 * Turns rows and a draw function into the render callback a tab needs. The callback closes over
 * `rows`, so it must be made anew when the data changes.
 */
function listPage(
  rows: JsonRecord[],
  draw: (row: JsonRecord, index: number) => ReactNode,
): () => ReactNode {
  return function ListPage() {
    // An empty list gets the notice in place of a scroll view. Otherwise the rows are drawn at
    // once, without the windowing of a FlatList.
    return rows.length === 0 ? (
      <EmptyState text="Không có dữ liệu" />
    ) : (
      <ScrollView contentContainerStyle={s.content}>{rows.map(draw)}</ScrollView>
    );
  };
}

/** Inputs of `KetQuaKPIDonViDuocGiaoDetailBody`. */
export type KetQuaKPIBodyProps = {
  data: JsonRecord;
  /**
   * Handed on to the attachment rows. It should keep its identity between renders, as both the
   * tabs and those rows depend on it.
   */
  donwloadFile: AttachmentDownloadRowProps['donwloadFile'];
};

/** A result sheet: the foldable summary, then the targets, attachments and explanations. */
export function KetQuaKPIDonViDuocGiaoDetailBody({
  data,
  donwloadFile,
}: KetQuaKPIBodyProps): ReactElement {
  const [expanded, setExpanded] = useState(true);
  const [tab, setTab] = useState(0);
  // The empty record stands in when the list has no entry: the fields then read as undefined, and
  // the labelled lines still appear.
  const summary = recordsOf(data.chitiet_danhgiakpi)[0] ?? {};
  // Rebuilt only for new data or a new download callback; folding the summary or changing tab
  // reuses the same tabs and render functions.
  const tabs = useMemo<SwipeTab[]>(() => {
    const targets = recordsOf(data.chitiet_chitieu);
    const attachments = recordsOf(data.chitiet_dinhkemthamdinh);
    const explanations = recordsOf(data.chitiet_diengiai);
    // Rows are keyed by position, which suits lists that are replaced as a whole and whose targets
    // and explanations hold no state here.
    return [
      {
        key: 'chitieu',
        title: 'Chỉ tiêu',
        render: listPage(targets, (row, i) => <KetQuaKPITargetRow key={i} item={row} index={i} />),
      },
      {
        key: 'dinhkem',
        title: 'Đính kèm',
        render: listPage(attachments, (row, i) => (
          <AttachmentDownloadRow key={i} item={row} index={i} donwloadFile={donwloadFile} />
        )),
      },
      {
        key: 'diengiai',
        title: 'Diễn giải',
        render: listPage(explanations, (row, i) => (
          <KetQuaKPIExplanationRow key={i} item={row} index={i} />
        )),
      },
    ];
  }, [data, donwloadFile]);

  // The summary scrolls in its own view and leaves the tree when folded; the toggle stays outside
  // it, so it remains reachable.
  return (
    <View style={s.page}>
      {expanded ? (
        <ScrollView style={s.summary} contentContainerStyle={s.block}>
          <Line label="Đơn vị đánh giá " value={summary.donvidanhgia} />
          <Line label="Người đánh giá" value={summary.nguoidanhgia} />
          <Line label="Đơn vị" value={summary.donvi} />
          <Line label="Kỳ áp dụng" value={summary.kyapdung} />
          <Line label="Thời gian" value={summary.thoigian} />
          <Line label="Ngày đánh giá" value={dayMonthYear(summary.ngaydanhgia)} />
          <Line label="Tổng tỷ trọng chỉ tiêu" value={summary.tongtytrong} />
          {hasPoints(summary.diemcong) ? <Line label="Điểm cộng" value={summary.diemcong} /> : null}
          {hasPoints(summary.diemtru) ? <Line label="Điểm trừ" value={summary.diemtru} /> : null}
          <Line label="Tổng điểm" value={summary.tongdiem} />
          <Line label="Xếp loại" value={summary.xeploai} />
        </ScrollView>
      ) : null}
      <Pressable
        style={s.toggle}
        onPress={() => setExpanded((on) => !on)}
        accessibilityRole="button"
        testID="ketQuaKpi.toggle"
      >
        <Text>{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
        <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} />
      </Pressable>
      <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} testID="ketQuaKpi.tabs" />
    </View>
  );
}
