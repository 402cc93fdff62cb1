/*
 * Draws one KRI work record as a pressable row: period, cycle and coloured state on the left,
 * unit, leader and work on the right. A press hands the record's raw id to `goDetail`, which the
 * list supplies. The exported row is memoised on that callback as well as on the record, so the
 * callback should keep its identity between renders, or every row redraws.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { assignedListStyles as s } from '../assignedListStyles';
import { lineOf } from './LabelLine';
import { sameRow } from './sameRow';

/** The colour of an execution state: done green, under way black, any other red. */
export function executionStateStyle(state: string) {
  // The match is exact, accents and spaces included: the same words with a trailing space fall
  // through to red, and so does an empty state.
  if (state === 'Đã thực hiện') return s.stateGreen;
  if (state === 'Đang thực hiện') return s.stateBlack;
  return s.stateRed;
}

/**
 * Made at module level so the component type stays the same across renders.
 */
const Line = lineOf(s);

type RowProps = { item: JsonRecord; index: number; goDetail: (id: unknown) => void };

function Row({ item, index, goDetail }: RowProps): ReactElement {
  // Read once, so the text shown and the colour chosen come from the same string.
  const state = textOf(item.trangthaithuchien);
  return (
    <Pressable
      style={s.row}
      onPress={() => goDetail(item.id)}
      accessibilityRole="button"
      testID={`kriDonVi.row.${index}`}
    >
      <View style={s.left}>
        <Text style={s.period}>{textOf(item.kyapdung)}</Text>
        <Text style={s.cycle}>{textOf(item.chuky)}</Text>
        <Text style={[s.state, executionStateStyle(state)]}>{state}</Text>
      </View>
      <View style={s.right}>
        <Line label="Đơn vị được giao" value={item.donvinhan} />
        <Line label="Lãnh đạo giao việc" value={item.lanhdaogiaoviec} />
        <Line label="Công việc" value={item.congviec} />
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#999" />
    </Pressable>
  );
}

/** A row of the KRI work list; it redraws only when its record's text changes. */
export const KRIDonViDuocGiaoRow = memo(Row, (a, b) => a.goDetail === b.goDetail && sameRow(a, b));
