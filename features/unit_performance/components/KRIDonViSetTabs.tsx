/*
 * Shows one KRI set in two swipeable tabs, registration and evaluation result. Both tabs list the
 * same items from `danhsachkri`; they differ in the header above the rows and in the callback a
 * row press reaches. The fold flag lives in the parent component, so folding the header in one tab
 * folds it in the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { recordsOf, textOf, type JsonRecord } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { EmptyState } from '../../../widgets/EmptyState';
import { SwipeTabs, type SwipeTab } from '../../../widgets/SwipeTabs';
import { KRIDonViStyles as styles } from '../KRIDonViStyles';
import { colorStylesTrangthai, dateText } from '../kriDonViParse';
import { fixedDecimals } from '../unitNumberFormat';

const RED = '#ef1f28';
/**
 * Shared format for the weights and points in the headers, with 1 decimal.
 */
const one = (value: unknown): string => fixedDecimals(value, 1);

/**
 * A label, then an optional value, then optional children on the same line. The children let one
 * line carry a second label and value, as the period line and the plus and minus points do.
 */
function Line({
  label,
  value,
  color,
  children,
}: {
  label: string;
  /**
   * Leaving this out drops the value element; an empty string still draws one, since the test is
   * against undefined.
   */
  value?: string;
  /**
   * Without a colour the value keeps that of the shared style.
   */
  color?: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? (
        <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Shared by both headers so that period and month look the same in each tab.
 */
function PeriodLine({ set }: { set: JsonRecord }): ReactElement {
  return (
    <Line label="Kỳ BSC:" value={textOf(set.kyBSC)} color="#e67e22">
      <Text style={styles.label}> - Thời gian:</Text>
      <Text style={[styles.value, { color: '#27ae60' }]}>{textOf(set.thang)}</Text>
    </Line>
  );
}

/** The registration header. */
export function renderContent(set: JsonRecord): ReactElement {
  // The state lookup gives text and colour together. It is a different function from the one
  // KRIDonViRow uses, so a change to the state colours may concern both.
  const state = colorStylesTrangthai(set.trangthaidanhgia);
  return (
    <View style={styles.header}>
      <PeriodLine set={set} />
      <Line label="Người đăng ký:" value={textOf(set.nguoidangky)} />
      <Line label="Người phê duyệt:" value={textOf(set.nguoipheduyet)} />
      <Line label="Đơn vị đăng ký:" value={textOf(set.donvidangky)} />
      <Line label="Đơn vị phê duyệt:" value={textOf(set.donviduyet)} />
      <Line label="Hạn báo cáo:" value={dateText(set.hanbaocao)} />
      <Line label="Tổng tỷ trọng:" value={one(set.tongtytrong)} color={RED} />
      <Line label="Trạng thái:" value={state.text} color={state.color} />
    </View>
  );
}

/** The evaluation result header. */
export function renderContentDG(set: JsonRecord): ReactElement {
  // A plain function returning an element, like renderContent: it uses no hooks, so it may be
  // called directly during render.
  return (
    <View style={styles.header}>
      <PeriodLine set={set} />
      <Line label="Đơn vị:" value={textOf(set.donvidangky)} color="#0984e3" />
      <Line label="Đơn vị đánh giá:" value={textOf(set.donviduyet)} />
      <Line label="Ngày đánh giá:" value={dateText(set.ngaydanhgia)} />
      <Line label="Điểm cộng:" value={one(set.diemcong)}>
        <Text style={styles.label}>Điểm trừ:</Text>
        <Text style={styles.value}>{one(set.diemtru)}</Text>
      </Line>
      <Line label="Cấu hình tỷ trọng:" value={one(set.cauhinhtytrong)} color={RED} />
      <Line label="Tổng tỷ trọng:" value={one(set.tongtytrong)} color={RED} />
      <Line label="Tổng điểm đánh giá:" value={one(set.tongdiemdanhgia)} color={RED} />
      <Line label="Tổng điểm báo cáo:" value={one(set.tongdiem_bc)} color={RED} />
      <Line label="Tổng điểm thẩm định:" value={one(set.tongdiemthamdinh)} color={RED} />
      <Line label="Xếp loại đơn vị:" value={textOf(set.xeploai)} color="#f39c12" />
    </View>
  );
}

/** Inputs of an item row of the set. */
export type KRIDonViItemRowProps = { item: JsonRecord; onOpen: (item: JsonRecord) => void };

/**
 * One row for both tabs; the meaning of a press comes from the `onOpen` it is given. The weight is
 * shown as textOf gives it, not with the fixed decimal of the headers.
 */
function ItemRow({ item, onOpen }: KRIDonViItemRowProps): ReactElement {
  return (
    <Pressable style={styles.row} onPress={() => onOpen(item)} accessibilityRole="button">
      <View style={styles.rowBody}>
        <Line label="Mã KRI:" value={textOf(item.makri)} color="#FC714E" />
        <Line label="Công việc:" value={textOf(item.tenkri)} />
        <Line label="Tỷ trọng:" value={textOf(item.tytrong)} />
      </View>
      <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
    </Pressable>
  );
}

/** An item of the registration tab. */
export const KRIDonViItemRow = ItemRow;
/** An item of the evaluation result tab. */
export const KRIDonViResultRow = ItemRow;

/** Inputs of `KRIDonViSetTabs`. */
export type KRIDonViSetTabsProps = {
  /**
   * Supplies both the header fields and the item list under `danhsachkri`.
   */
  set: JsonRecord;
  onOpenItem: (item: JsonRecord) => void;
  onOpenResult: (item: JsonRecord) => void;
};

/** The set's two tabs; one `expanded` folds and unfolds both headers. */
export function KRIDonViSetTabs({
  set,
  onOpenItem,
  onOpenResult,
}: KRIDonViSetTabsProps): ReactElement {
  const [index, setIndex] = useState(0);
  // Starts unfolded. The state sits above the pages, so it also outlasts a change of tab.
  const [expanded, setExpanded] = useState(true);
  // Keyed on the list field alone, so folding or changing tab keeps the same array and FlatList
  // gets unchanged `data`.
  const items = useMemo(() => recordsOf(set.danhsachkri), [set.danhsachkri]);
  // Builds one tab's list. The toggle is placed in the list header but outside the folded part;
  // otherwise a folded header could not be opened again. The header goes in as an element, because
  // an inline component function would be a new type on each render and would remount. Row keys
  // join id and position, so two items with id 5 at positions 0 and 1 become "5.0" and "5.1".
  const page = (header: ReactElement, open: (item: JsonRecord) => void, key: string) => (
    <FlatList
      data={items}
      keyExtractor={(item, i) => `${textOf(item.id)}.${i}`}
      ListHeaderComponent={
        <>
          {expanded ? header : null}
          <Pressable
            style={styles.toggle}
            onPress={() => setExpanded((e) => !e)}
            accessibilityRole="button"
            testID={`kriDonVi.${key}.toggle`}
          >
            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} />
            <Text style={styles.toggleText}>{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
          </Pressable>
        </>
      }
      renderItem={({ item }) => <ItemRow item={item} onOpen={open} />}
      ListEmptyComponent={<EmptyState text="Không có số liệu" />}
      testID={`kriDonVi.${key}`}
    />
  );
  // Rebuilt on each render so that the render closures see the current `expanded`. If this were
  // memoised, `expanded`, `set`, `items` and both callbacks would have to be dependencies.
  const tabs: SwipeTab[] = [
    {
      key: 'dangky',
      title: 'Đăng ký KRI',
      render: () => page(renderContent(set), onOpenItem, 'dangky'),
    },
    {
      key: 'ketqua',
      title: 'Kết quả đánh giá',
      // Same items as the first tab, but a press leads to `onOpenResult`.
      render: () => page(renderContentDG(set), onOpenResult, 'ketqua'),
    },
  ];
  return <SwipeTabs tabs={tabs} index={index} onIndexChange={setIndex} testID="kriDonVi.tabs" />;
}
