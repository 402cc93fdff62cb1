/*
 * Draws one target record as a number, a name and a stack of labelled lines. The first six lines
 * appear whatever the record holds; the reporting, appraising and publishing units get a line only
 * when their field yields text.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { KPIDonViDetailStyles as s } from '../KPIDonViDetailStyles';
import { lineOf } from './LabelLine';
import { sameRow } from './sameRow';

/**
 * Tests the text form, not raw truthiness, so the choice follows what textOf makes of the value.
 */
const isSet = (value: unknown): boolean => textOf(value) !== '';

/**
 * Built once at module load; calling lineOf inside Row would create a new component type on every
 * render and remount the lines.
 */
const Line = lineOf(s);

/**
 * `index` belongs to the props but is not drawn; the visible number comes from the record's own
 * `stt`.
 */
function Row({ item }: { item: JsonRecord; index: number }): ReactElement {
  return (
    <View style={s.target}>
      <Text style={s.number}>{`# ${textOf(item.stt)}`}</Text>
      <Text style={s.targetName}>{textOf(item.chitieu)}</Text>
      <Line label="Mục tiêu chiến lược" value={item.muctieuchienluoc} />
      <Line label="Loại KPI" value={item.loaikpi} />
      <Line label="Đơn vị tính" value={item.donvitinh} />
      <Line label="Tỷ trọng(%)" value={item.tytrong} />
      <Line label="Chỉ tiêu giao" value={item.chitieugiao} />
      <Line label="Đơn vị giao" value={item.donvigiao} />
      {isSet(item.donvibaocao) ? <Line label="Đơn vị báo cáo" value={item.donvibaocao} /> : null}
      {isSet(item.donvithamdinh) ? (
        <Line label="Đơn vị thẩm định" value={item.donvithamdinh} />
      ) : null}
      {isSet(item.donvicongbo) ? <Line label="Đơn vị công bố" value={item.donvicongbo} /> : null}
    </View>
  );
}

/** One target of an assignment sheet; it redraws only when its record's text changes. */
export const KPIDonViTargetRow = memo(Row, sameRow);
