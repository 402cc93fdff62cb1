/*
 * Loads the lookups first and the list second. The outer screen mounts KRIDonViList only once the
 * periods, months and units are there, so the inner component can seed its choices from them on
 * its first render. Each change of a picker updates the local choice and dispatches a list
 * request; the rows come back through the store slice, not through the dispatch result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { HideStatusBar } from '../../widgets/HideStatusBar';
import { EmptyState } from '../../widgets/EmptyState';
import { KRIFilterPicker } from '../../widgets/KRIFilterPicker';
import { headerOptions } from '../../widgets/headerOptions';
import { assignedListStyles as s } from './assignedListStyles';
import { FirstLoadSpinner, shownFailure } from './components/FirstLoadSpinner';
import { KRIDonViDuocGiaoRow } from './components/KRIDonViDuocGiaoRow';
import { KRIDonViDuocGiaoReducers } from './kriDonViSlices';
import {
  getListKRI,
  hasNoEntries,
  loadKRIDonViLookups,
  type KRIDonViLookups,
} from './unitPerformanceActions';
import { idOf } from './unitPerformanceParse';

type Id = number | string;

/**
 * Any part may be undefined: the lookups may hold no period, the user may have no unit, and a
 * picker may report no value.
 */
type KRIChoice = { kyapdung?: Id; chuky?: Id; donvi?: Id };

/** The current month's number, 1 to 12. */
export function currentMonth(now: Date = new Date()): number {
  // `getMonth` counts from 0, so a day in February gives 1 + 1 = 2.
  return now.getMonth() + 1;
}

/**
 * The stored user is read as unknown data: a missing user or a missing unit both end in `idOf`,
 * and the result may be undefined.
 */
const userUnitOf = (user: unknown): Id | undefined =>
  idOf((user as { iddonvi?: unknown } | undefined)?.iddonvi);

/** The KRI work that managers assigned to units, by period, month and receiving unit. */
export function KRIDonViDuocGiaoScreen({
  navigation,
}: ScreenProps<'KRIDonViDuocGiaoScreen'>): ReactElement {
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'KRI đơn vị được giao'));
  }, [navigation]);
  const lookups = useRequest(() => loadKRIDonViLookups(), [], { isEmpty: hasNoEntries });
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (lookups.status !== 'data')
    return <FirstLoadSpinner failure={shownFailure(lookups)} onRetry={lookups.retry} />;
  return <KRIDonViList lists={lookups.data} />;
}

function KRIDonViList({ lists }: { lists: KRIDonViLookups }): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => KRIDonViDuocGiaoReducers.select(state).kri_donvi);
  const unit = useAppSelector((state) => userUnitOf(state.auth.user));
  const { height } = useWindowDimensions();
  // The three current choices; each change sends the list request with all three.
  const [choice, setChoice] = useState<KRIChoice>(() => ({
    kyapdung: lists.kyapdungs[0]?.kyapdung_id,
    chuky: currentMonth(),
    donvi: unit,
  }));
  // Frozen at the first render. Were the effect below to depend on `choice` instead, each pick
  // would be sent twice, once by `change` and once by the effect.
  const [initial] = useState(choice);

  // The lookup lists travel with the ids so that the action can work out dates: period 2027 with
  // month 2 is requested as 2027-02-01 to 2027-02-28.
  const send = useCallback(
    (next: KRIChoice) => {
      void dispatch(getListKRI({ ...next, periods: lists.kyapdungs, cycles: lists.chukys }));
    },
    [dispatch, lists],
  );

  useEffect(() => {
    // Without a period there is no year for the dates: the list kept from before stays.
    if (initial.kyapdung !== undefined) send(initial);
  }, [send, initial]);

  // Makes the handler for one picker. `next` is built first and used for both calls, because
  // `choice` keeps its old value until the next render and sending it would request the previous
  // selection.
  const change = (key: keyof KRIChoice) => (value: Id | undefined) => {
    const next = { ...choice, [key]: value };
    setChoice(next);
    send(next);
  };

  const goDetail = useCallback(
    (id: unknown) => navigation.navigate('KRIDonViDuocGiaoDetailScreen', { idP3: id }),
    [navigation],
  );

  // The header takes at least 22% of the window height, for example 176 of 800. Rows are keyed by
  // position, so repeated or missing ids cannot clash.
  return (
    <View style={s.page}>
      <HideStatusBar />
      <View style={[s.header, { minHeight: height * 0.22 }]}>
        <KRIFilterPicker
          label="Kỳ BSC"
          pickerType={1}
          data={lists.kyapdungs}
          defaultValue={initial.kyapdung}
          defaultName={change('kyapdung')}
          testID="kriDonVi.period"
        />
        <KRIFilterPicker
          label="Thời gian"
          pickerType={3}
          data={lists.chukys}
          defaultValue={initial.chuky}
          defaultName={change('chuky')}
          testID="kriDonVi.month"
        />
        <KRIFilterPicker
          label="Đơn vị nhận"
          pickerType={2}
          data={lists.departments}
          defaultValue={initial.donvi}
          defaultName={change('donvi')}
          testID="kriDonVi.unit"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <KRIDonViDuocGiaoRow item={item} index={index} goDetail={goDetail} />
        )}
        ListEmptyComponent={<EmptyState text="Không có dữ liệu" containerStyle={s.emptyText} />}
      />
    </View>
  );
}
