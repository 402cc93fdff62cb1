import { useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { EmptyState } from '../../../widgets/EmptyState';
import { KRIFilterPicker } from '../../../widgets/KRIFilterPicker';
import { evaluationStateChoices, reportStateChoices } from '../kriStates';
import { getListKRI, type KRIFilterLists } from '../kriEvaluationActions';
import { listKRI } from '../kriEvaluationReducers';
import type { KRIEvaluationEntry, ListKRIQuery } from '../kriEvaluationTypes';
import { kriEvaluationListStyles as styles } from '../kriEvaluationListStyles';
import { KRIEvaluationListRow } from './KRIEvaluationListRow';

type Id = number | string;

/** The filter values in force; they travel to the set screen so it can reload this list. */
export type KRIListSelection = {
  kyapdung: Id;
  chuky: Id;
  donvi?: Id;
  ttdg?: string;
  ttbc?: string;
};

/** Inputs of `KRIEvaluationList`. */
export type KRIEvaluationListProps = {
  lists: KRIFilterLists;
  /** The period, month and unit the bar starts at. */
  initial: KRIListSelection;
  onOpen: (entry: KRIEvaluationEntry, selection: KRIListSelection) => void;
  /** No BSC period to ask for: the bar is drawn, no request goes out and no set is listed. */
  emptyOnly?: boolean;
};

export function queryOfSelection(s: KRIListSelection): ListKRIQuery {
  return {
    kyapdung: s.kyapdung,
    chuky: s.chuky,
    donvidangky: s.donvi,
    trangthai_dg: s.ttdg,
    trangthai_bc: s.ttbc,
  };
}

/** The filter bar over the sets to evaluate; every change asks for the list at once. */
export function KRIEvaluationList({
  lists,
  initial,
  onOpen,
  emptyOnly = false,
}: KRIEvaluationListProps): ReactElement {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(listKRI.select).list_kri;
  const [selection, setSelection] = useState<KRIListSelection>(initial);
  // Read at the tap, so a filter change does not hand every row a new handler.
  const current = useRef(initial);

  const change = (patch: Partial<KRIListSelection>) => {
    const next = { ...selection, ...patch };
    current.current = next;
    setSelection(next);
    if (!emptyOnly) void dispatch(getListKRI(queryOfSelection(next)));
  };
  const open = useCallback((entry: KRIEvaluationEntry) => onOpen(entry, current.current), [onOpen]);
  const asText = (v: string | number | undefined) => (v === undefined ? undefined : String(v));

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <KRIFilterPicker
          label="Kỳ BSC"
          data={lists.kyapdungs}
          pickerType={1}
          defaultValue={initial.kyapdung}
          defaultName={(v) => change({ kyapdung: v ?? '' })}
          testID="kriList.period"
        />
        <KRIFilterPicker
          label="Thời gian"
          data={lists.chukys}
          pickerType={3}
          defaultValue={initial.chuky}
          defaultName={(v) => change({ chuky: v ?? '' })}
          testID="kriList.month"
        />
        <KRIFilterPicker
          label="Đơn vị đăng ký"
          data={lists.departments}
          pickerType={2}
          defaultValue={initial.donvi}
          defaultName={(v) => change({ donvi: v })}
          testID="kriList.unit"
        />
        <KRIFilterPicker
          label="Trạng thái ĐG"
          data={evaluationStateChoices}
          pickerType={4}
          defaultName={(v) => change({ ttdg: asText(v) })}
          testID="kriList.evaluation"
        />
        <KRIFilterPicker
          label="Trạng thái BC"
          data={reportStateChoices}
          pickerType={4}
          defaultName={(v) => change({ ttbc: asText(v) })}
          testID="kriList.report"
        />
      </View>
      <FlatList
        data={emptyOnly ? [] : rows}
        keyExtractor={(e, i) => `${String(e.id)}#${i}`}
        renderItem={({ item }) => <KRIEvaluationListRow entry={item} onPress={open} />}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" containerStyle={styles.empty} />}
      />
    </View>
  );
}
