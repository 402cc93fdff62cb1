import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { EmptyState } from '../../../widgets/EmptyState';
import { assignedListStyles as s } from '../assignedListStyles';
import type { KPIDonViLookups, KPIDonViListQuery } from '../unitPerformanceActions';
import type { UnitSheetRoute } from '../unitPerformanceParams';
import { periodOfYear } from '../unitPerformanceParse';
import { KPIDonViFilterPicker } from './KPIDonViFilterPicker';
import { LabelLine } from './LabelLine';

type Id = number | string;

/** What sets the assignment list and the result list apart. */
export type SheetListKind = {
  /** The row's second line: `thoigian` or `chuky`. */
  timeField: 'thoigian' | 'chuky';
  /** The assignment rows also name the assigning unit. */
  showsAssigner: boolean;
  detailRoute: UnitSheetRoute;
  testID: string;
};

/** The state colour of a sheet: confirmed green, any other red. */
export const sheetStateStyle = (state: string) =>
  state === 'Đã xác nhận' ? s.stateGreen : s.stateRed;

type RowProps = {
  item: JsonRecord;
  index: number;
  kind: SheetListKind;
  goDetail: (id: unknown) => void;
};

function Row({ item, index, kind, goDetail }: RowProps): ReactElement {
  const state = textOf(item.trangthai);
  const line = { style: s.line, labelStyle: s.label, valueStyle: s.value };
  return (
    <Pressable
      style={s.row}
      onPress={() => goDetail(item.id)}
      accessibilityRole="button"
      testID={`${kind.testID}.row.${index}`}
    >
      <View style={s.right}>
        <View style={s.line}>
          <View style={s.left}>
            <Text style={s.period}>{textOf(item.kyapdung)}</Text>
            <Text style={s.cycle}>{textOf(item[kind.timeField])}</Text>
          </View>
          <Text style={[s.state, sheetStateStyle(state)]}>{state}</Text>
        </View>
        {kind.showsAssigner ? (
          <LabelLine label="Đơn vị giao" value={item.donvigiao} {...line} />
        ) : null}
        <LabelLine label="Đơn vị nhận" value={item.donvinhan} {...line} />
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#999" />
    </Pressable>
  );
}

/** A sheet row; it redraws only when its record's text changes. */
const SheetRow = memo(
  Row,
  (a, b) =>
    a.index === b.index &&
    a.kind === b.kind &&
    a.goDetail === b.goDetail &&
    JSON.stringify(a.item) === JSON.stringify(b.item),
);

/** The current month's number, 1 to 12. */
const currentMonth = (): number => new Date().getMonth() + 1;

/** Inputs of `KPIDonViSheetList`. */
export type KPIDonViSheetListProps = {
  kind: SheetListKind;
  rows: readonly JsonRecord[];
  lists: KPIDonViLookups;
  /** Sends the list request for the three current choices. */
  list: (query: KPIDonViListQuery) => void;
};

/**
 * The filter band and the rows of a unit KPI list. The defaults are worked out once: the
 * period naming this year (the last such), this month, and every unit.
 */
export function KPIDonViSheetList({
  kind,
  rows,
  lists,
  list,
}: KPIDonViSheetListProps): ReactElement {
  const navigation = useNavigation();
  const [choice, setChoice] = useState<KPIDonViListQuery>(() => ({
    kyapdung: periodOfYear(lists.kyapdungs, new Date().getFullYear()),
    chuky: currentMonth(),
    donvi: '',
  }));
  const [initial] = useState(choice);

  useEffect(() => {
    list(initial);
    // The first request only; later ones go out from the pickers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (key: keyof KPIDonViListQuery) => (value: Id) => {
    const next = { ...choice, [key]: value };
    setChoice(next);
    list(next);
  };

  const goDetail = useCallback(
    (id: unknown) => navigation.navigate(kind.detailRoute, { idP3: id }),
    [navigation, kind.detailRoute],
  );

  return (
    <View style={s.page}>
      <View style={s.header}>
        <KPIDonViFilterPicker
          label="Kỳ BSC"
          pickerType={1}
          data={lists.kyapdungs}
          defaultValue={initial.kyapdung}
          defaultName={change('kyapdung')}
          testID={`${kind.testID}.period`}
        />
        <KPIDonViFilterPicker
          label="Thời gian"
          pickerType={3}
          data={lists.chukys}
          defaultValue={initial.chuky}
          defaultName={change('chuky')}
          testID={`${kind.testID}.month`}
        />
        <KPIDonViFilterPicker
          label="Đơn vị nhận"
          pickerType={2}
          data={lists.departments}
          defaultValue=""
          defaultName={change('donvi')}
          testID={`${kind.testID}.unit`}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SheetRow item={item} index={index} kind={kind} goDetail={goDetail} />
        )}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" containerStyle={s.emptyText} />}
      />
    </View>
  );
}
