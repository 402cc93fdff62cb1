import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import type { ParamsOf, ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { runAfterInteractions } from '../../platform/scheduler';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { Form } from '../../widgets/form/Form';
import type { FormModel } from '../../widgets/form/formTypes';
import { choiceMap } from '../../widgets/form/formValues';
import { InlineSelect } from '../../widgets/form/InlineSelect';
import { headerOptions } from '../../widgets/headerOptions';
import { bscCycleDateRange } from '../kpi/bscDateRange';
import { getBSC, getChuky } from '../kpi/kpiActions';
import { cyclesOf, memoByReply, periodsOf } from '../kpi/kpiParse';
import type { BscCycle, BscPeriod } from '../kpi/kpiTypes';
import { KRIIcon, KRILine, kriStyles } from './components/KRILines';
import { KRILoadFailure } from './components/KRILoadFailure';
import { listKRICaNhan, resetKRI } from './kriCaNhanActions';
import { deleteKRIEntry } from './kriCaNhanListActions';
import { STATE_DRAFT, STATE_REFUSED, isState, parseKRISetRows } from './kriParse';
import { useReturnData } from './kriReturnData';
import type { KRISetRow } from './kriTypes';

const { colors } = themeConstants;
const SPINNER = '#03a9f4';
const readRows = memoByReply(parseKRISetRows);

type Choice = { kybsc: string | null; chuky: string | null };

/** The from and to dates of the list for a chosen period name and cycle id. */
export function listRange(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodName: string | null,
  cycleId: unknown,
  currentYear: number,
): { from: string; to: string } {
  const period =
    periodName === null ? null : (periods.find((p) => p.tenkyapdung === periodName) ?? null);
  const id = cycleId === null || cycleId === undefined || cycleId === '' ? NaN : Number(cycleId);
  const cycle = period ? (cycles.find((c) => c.chuky_id === id) ?? null) : null;
  // Without a period the rule gives the whole current year.
  return (
    bscCycleDateRange({ period, cycle, currentYear }) ?? {
      from: `${currentYear}-01-01`,
      to: `${currentYear}-12-31`,
    }
  );
}

/** The colour of a row by its registration state. */
export function rowColor(state: string): string {
  if (isState(state, STATE_DRAFT)) return colors.blueLight;
  if (isState(state, STATE_REFUSED)) return colors.red;
  return colors.black;
}

/**
 * The employee's monthly KRI sets of a period and month: create one, open, edit or delete a
 * set. It reloads after a deletion, when a form it opened reports "Refresh", and when the
 * draft view comes back with a new `refresh` stamp.
 */
export function ListKRICaNhanScreen({
  navigation,
  route,
}: ScreenProps<'ListKRICaNhanScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const bscSlice = useAppSelector((s) => s.GetBSCreducer);
  const slice = useAppSelector((s) => s.dsKRICaNhan2);
  const [periods, setPeriods] = useState<BscPeriod[] | null>(null);
  const [cycles, setCycles] = useState<BscCycle[] | null>(null);
  const [listsProblem, setListsProblem] = useState<string | null>(null);
  const [listProblem, setListProblem] = useState<string | null>(null);
  const [choice, setChoice] = useState<Choice>({ kybsc: null, chuky: null });
  const choiceRef = useRef(choice);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Đăng ký KRI cá nhân'));
  }, [navigation]);

  const load = useCallback(
    async (c: Choice, lists: { periods: BscPeriod[]; cycles: BscCycle[] }) => {
      const range = listRange(lists.periods, lists.cycles, c.kybsc, c.chuky, now().getFullYear());
      const outcome = await dispatch(listKRICaNhan(token, '', range.from, range.to));
      setListProblem(
        !outcome.ok && outcome.problem.kind !== 'session-ended'
          ? problemText(outcome.problem)
          : null,
      );
    },
    [dispatch, token],
  );
  const listsRef = useRef<{ periods: BscPeriod[]; cycles: BscCycle[] } | null>(null);
  const reload = useCallback(() => {
    if (listsRef.current) void load(choiceRef.current, listsRef.current);
  }, [load]);

  // The periods, then the months; the list waits for both. Any failure of either says why
  // with "Thử lại"; with no period at all the list covers the current year.
  const start = useCallback(async () => {
    setListsProblem(null);
    const periodOutcome = await dispatch(getBSC(token));
    if (!periodOutcome.ok) {
      if (periodOutcome.problem.kind !== 'session-ended')
        setListsProblem(problemText(periodOutcome.problem));
      return;
    }
    const cycleOutcome = await dispatch(getChuky(token));
    if (!cycleOutcome.ok) {
      if (cycleOutcome.problem.kind !== 'session-ended')
        setListsProblem(problemText(cycleOutcome.problem));
      return;
    }
    const p = periodsOf(periodOutcome.data);
    const c = cyclesOf(cycleOutcome.data);
    listsRef.current = { periods: p, cycles: c };
    setPeriods(p);
    setCycles(c);
    dispatch(resetKRI());
    const first: Choice = { kybsc: p[0]?.tenkyapdung ?? null, chuky: null };
    setChoice(first);
    choiceRef.current = first;
    void load(first, listsRef.current);
  }, [dispatch, token, load]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  // The draft view comes back by route name with a new stamp.
  const stamp = route.params?.refresh ?? '';
  const lastStamp = useRef(stamp);
  useEffect(() => {
    if (stamp === lastStamp.current) return;
    lastStamp.current = stamp;
    reload();
  }, [stamp, reload]);

  const returnKey = useReturnData((text) => {
    if (text === 'Refresh') reload();
  });

  const model = useMemo<FormModel | null>(() => {
    if (!periods || !cycles) return null;
    return {
      fields: [
        {
          key: 'kybsc',
          kind: 'choice',
          label: 'Kỳ BSC',
          choices: choiceMap(periods.map((p) => [p.tenkyapdung, p.tenkyapdung])),
          nullOption: false,
          template: InlineSelect,
          testID: 'kri.list.kybsc',
        },
        {
          key: 'chuky',
          kind: 'choice',
          label: 'Chu kỳ',
          choices: choiceMap(cycles.map((c) => [c.chuky_id, c.tenchuky])),
          nullOption: false,
          template: InlineSelect,
          testID: 'kri.list.chuky',
        },
      ],
    };
  }, [periods, cycles]);

  const onChange = (value: Record<string, unknown>): void => {
    const next: Choice = {
      kybsc: typeof value.kybsc === 'string' && value.kybsc !== '' ? value.kybsc : null,
      chuky: value.chuky === null || value.chuky === undefined ? null : String(value.chuky),
    };
    setChoice(next);
    choiceRef.current = next;
    if (next.kybsc !== null && listsRef.current) void load(next, listsRef.current);
  };

  const later = (go: () => void): void => {
    runAfterInteractions(go);
  };
  const openForm = (params: ParamsOf<'DangKyKRIScreen'>): void =>
    later(() => navigation.navigate('DangKyKRIScreen', params));

  const remove = async (row: KRISetRow): Promise<void> => {
    const outcome = await dispatch(deleteKRIEntry('set', row.id));
    if (!outcome.ok) {
      if (outcome.problem.kind !== 'session-ended')
        showAlert('Thông báo', problemText(outcome.problem));
      return;
    }
    const body = isRecord(outcome.data) ? outcome.data : {};
    const ok = body.success === true || body.success === 1;
    if (ok) {
      showAlert('Thông báo', 'Xóa thành công !');
      reload();
    } else {
      showAlert('Thông báo', messageOf(body) ?? GENERIC_ERROR_TEXT);
    }
  };
  const askDelete = (row: KRISetRow): void =>
    showAlert(
      'Thông báo',
      'Bạn có muốn xóa thông tin bản đăng ký KRI này hay không ?',
      [
        { text: 'Không', style: 'cancel' },
        { text: 'Có', onPress: () => void remove(row) },
      ],
      { cancelable: false },
    );

  if (!model) {
    return (
      <View style={kriStyles.center}>
        {listsProblem ? (
          <>
            <Text style={kriStyles.notice}>{listsProblem}</Text>
            <Pressable accessibilityRole="button" onPress={() => void start()}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={SPINNER} testID="kri.list.loading" />
        )}
      </View>
    );
  }

  const rows = readRows(slice.listKRICaNhan);
  return (
    <View style={styles.screen}>
      <Form model={model} value={choice} onChange={onChange} testID="kri.list.form" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.create}
          onPress={() => openForm({ KyBSC: bscSlice, Loai: 'add', returnData: returnKey() })}
        >
          <MaterialIcons name="add" size={22} color={colors.blueLight} />
          <Text style={styles.createText}>Tạo mới</Text>
        </Pressable>
        <KRIIcon name="refresh" label="Làm mới" onPress={reload} />
      </View>
      {listProblem ? <KRILoadFailure text={listProblem} onRetry={reload} isBar /> : null}
      {slice.isFetch ? (
        <ActivityIndicator size="large" color={SPINNER} style={styles.spinner} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row.id}#${index}`}
          ListEmptyComponent={<EmptyState text="Không có số liệu" />}
          renderItem={({ item: row }) => {
            const color = rowColor(row.trangthaidangky);
            const editable =
              isState(row.trangthaidangky, STATE_DRAFT) ||
              isState(row.trangthaidangky, STATE_REFUSED);
            return (
              <View style={kriStyles.card} testID={`kri.list.row.${row.id}`}>
                <View style={kriStyles.heading}>
                  <Text style={[kriStyles.headingText, { color }]}>{`Tháng ${row.thang}`}</Text>
                  <KRIIcon
                    name="list"
                    label="Xem bản đăng ký"
                    onPress={() =>
                      isState(row.trangthaidangky, STATE_DRAFT)
                        ? later(() => navigation.navigate('DetailKRICaNhanScreen2', { item: row }))
                        : later(() =>
                            navigation.navigate('DetailKRICaNhanScreen', {
                              id_ban_dang_ky: row.id,
                            }),
                          )
                    }
                  />
                  {editable ? (
                    <>
                      <KRIIcon
                        name="edit"
                        label="Sửa bản đăng ký"
                        onPress={() =>
                          openForm({
                            KyBSC: bscSlice,
                            Loai: 'edit',
                            item: row,
                            returnData: returnKey(),
                          })
                        }
                      />
                      <KRIIcon
                        name="delete"
                        label="Xóa bản đăng ký"
                        color={colors.red}
                        onPress={() => askDelete(row)}
                      />
                    </>
                  ) : null}
                </View>
                <KRILine label="Người đăng ký" value={row.nguoidangky} color={color} />
                <KRILine label="Người phê duyệt" value={row.nguoipheduyet} color={color} />
                <KRILine label="Trạng thái đăng ký" value={row.trangthaidangky} color={color} />
                <KRILine label="Trạng thái báo cáo" value={row.trangthaibaocao} color={color} />
                <KRILine label="Trạng thái đánh giá" value={row.trangthaidanhgia} color={color} />
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BrandLightGrey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  create: { flexDirection: 'row', alignItems: 'center' },
  createText: { color: colors.blueLight, marginLeft: 4 },
  spinner: { marginTop: 24 },
  link: { color: colors.blueLight },
});
