/*
 * Lays out one assignment sheet from a single reply, which carries the header and the targets as
 * two separate lists. It keeps no state and sends nothing.
 */
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { recordsOf, type JsonRecord } from '../../../api/replyReaders';
import { EmptyState } from '../../../widgets/EmptyState';
import { KPIDonViDetailStyles as s } from '../KPIDonViDetailStyles';
import { KPIDonViTargetRow } from './KPIDonViTargetRow';
import { lineOf } from './LabelLine';

/**
 * Made once at module level: a component created inside the body would be a new type on each
 * render, and React would remount its lines.
 */
const Line = lineOf(s);

/** An assignment sheet: its header lines, the band, and its targets in the order sent. */
export function KPIDonViDuocGiaoDetailBody({ data }: { data: JsonRecord }): ReactElement {
  // Only the first header record is used. With none, the empty object leaves the values undefined
  // and the labels still draw, instead of the property reads throwing.
  const head = recordsOf(data.chitiet_giaokpidonvi)[0] ?? {};
  const targets = recordsOf(data.chitiet_chitieu);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <View style={s.block}>
        <Line label="Kỳ áp dụng" value={head.kyapdung} />
        <Line label="Tần suất " value={head.tansuat} />
        <Line label="Thời gian" value={head.thoigian} />
        <Line label="Đơn vị giao" value={head.donvigiao} />
        <Line label="Đơn vị đánh giá" value={head.donvidanhgia} />
        <Line label="Đơn vị nhận" value={head.donvinhan} />
        <Line label="Người giao" value={head.nguoigiao} />
      </View>
      <Text style={s.band}>BSC đơn vị </Text>
      {targets.length === 0 ? (
        <EmptyState text="Không có dữ liệu" />
      ) : (
        targets.map((t, index) => <KPIDonViTargetRow key={index} item={t} index={index} />)
      )}
    </ScrollView>
  );
}
