import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  GENERIC_ERROR_TEXT,
  problemText,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import { arrayOf, isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply, isTruthySuccess } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { KpiSheetDetailView } from './components/KpiSheetDetailView';
import {
  confirmPhieugiao,
  draftPhieugiao,
  getKpiDetail,
  ketthucdanhgiakpi,
  scoreKpiSheet,
} from './kpiActions';
import { loadedSheetOf, parseKpiSheet } from './kpiParse';
import { memoByReply, serverText } from '../bsc/bscParse';

const SPINNER = '#03a9f4';

const readLoadedSheet = memoByReply(loadedSheetOf);

/**
 * One KPI sheet with its targets, in the mode of the list that opened it: the assigner
 * confirms or returns it to draft, the evaluator has it scored or ends the evaluation.
 */
export function IndividualKpiInfoScreen({
  navigation,
  route,
}: ScreenProps<'IndividualKpiInfoScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const phieuKpi = route.params?.phieuKpi;
  const isAssign = route.params?.Ismenu_bsccanhan2 === true;
  const sheetId = parseKpiSheet(phieuKpi)?.phieugiao.id ?? null;

  const token = useAppSelector(sessionToken) ?? '';
  const detail = useAppSelector((s) => s.IndividualKpiReducers);
  const confirming = useAppSelector((s) => s.ConfirmPhieuGiaoReducers.isFetching);
  const ending = useAppSelector((s) => s.KetThucKpiReducers.isFetching);
  // How the last load ended when it brought no sheet to show: its problem, or none (a reply
  // without a sheet). Such a load ends the spinner with its text and "Thử lại".
  const [loadEnd, setLoadEnd] = useState<{ problem: ApiProblem | null } | null>(null);
  const isScoring = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Danh sách KPI cá nhân'));
  }, [navigation]);

  const load = useCallback(
    (): Promise<void> =>
      sheetId === null
        ? Promise.resolve()
        : dispatch(getKpiDetail(token, sheetId)).then((outcome) => {
            if (!outcome.ok && outcome.problem.kind === 'session-ended') return;
            setLoadEnd({ problem: outcome.ok ? null : outcome.problem });
          }),
    [dispatch, token, sheetId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const pending = useRef<ScheduledTask | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);

  // Each command reloads the sheet once it has completed, whatever came of it.
  const thenReload = useCallback(
    async (command: Promise<ApiResult<unknown>>, tellNoReply: boolean) => {
      const outcome = await command;
      if (tellNoReply && !outcome.ok && isNoReply(outcome.problem))
        showAlert(problemText(outcome.problem));
      await load();
    },
    [load],
  );

  const onConfirm = useCallback(() => {
    if (sheetId === null) return;
    showAlert(
      'Xác nhận',
      'Bạn chắn chắn muốn xác nhận?',
      [
        { text: 'Hủy', style: 'cancel' },
        {
          text: 'Gửi',
          onPress: () => void thenReload(dispatch(confirmPhieugiao(token, sheetId)), false),
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, token, sheetId, thenReload]);

  const onDraft = useCallback(() => {
    if (sheetId !== null) void thenReload(dispatch(draftPhieugiao(token, sheetId)), false);
  }, [dispatch, token, sheetId, thenReload]);

  const onEnd = useCallback(() => {
    if (sheetId !== null) void thenReload(dispatch(ketthucdanhgiakpi(token, sheetId)), true);
  }, [dispatch, token, sheetId, thenReload]);

  const onScore = useCallback(async () => {
    // One request at a time: a second tap while the first runs would score twice.
    if (sheetId === null || isScoring.current) return;
    isScoring.current = true;
    try {
      const outcome = await dispatch(scoreKpiSheet(sheetId));
      if (!outcome.ok) {
        if (outcome.problem.kind !== 'session-ended') showAlert(problemText(outcome.problem));
        return;
      }
      const body = isRecord(outcome.data) ? outcome.data : {};
      if (isTruthySuccess(body.success)) {
        pending.current?.cancel();
        pending.current = runAfterInteractions(() => {
          navigation.navigate('TinhdiemdanhgiaScreen', { phieuKpi });
        });
      } else {
        showAlert(messageOf(body) ?? GENERIC_ERROR_TEXT, serverText(body.error));
      }
    } finally {
      isScoring.current = false;
    }
  }, [dispatch, navigation, sheetId, phieuKpi]);

  const sheet = detail.success ? readLoadedSheet(detail.result) : null;

  const onOpenTarget = useCallback(
    (index: number) => {
      const loaded = arrayOf(detail.result.phieugiaokpis)[0];
      const targets = isRecord(loaded) ? arrayOf(loaded.danhsachchitieu) : [];
      pending.current?.cancel();
      pending.current = runAfterInteractions(() => {
        navigation.navigate(isAssign ? 'ItemKpiScreen' : 'ReviewKpiScreen', {
          chitietkpi: targets[index],
          phieuKpi: loaded,
          index,
        });
      });
    },
    [navigation, isAssign, detail.result],
  );

  if (!detail.isFetching && sheet === null && loadEnd !== null) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>
          {loadEnd.problem ? problemText(loadEnd.problem) : 'Không có dữ liệu'}
        </Text>
        <Button mode="outlined" onPress={() => void load()}>
          Thử lại
        </Button>
      </View>
    );
  }
  if (detail.isFetching || sheet === null) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="kpi.detail.loading" />
      </View>
    );
  }
  return (
    <KpiSheetDetailView
      sheet={sheet}
      Ismenu_bsccanhan2={isAssign}
      isBusy={isAssign ? confirming : ending}
      onConfirm={onConfirm}
      onDraft={onDraft}
      onScore={() => void onScore()}
      onEnd={onEnd}
      onOpenTarget={onOpenTarget}
    />
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: themeConstants.colors.white,
  },
  message: { textAlign: 'center', color: themeConstants.colors.primaryText },
});
