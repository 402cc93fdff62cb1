import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, problemText } from '../../api/apiProblem';
import {
  isRecord,
  isShowableText,
  messageOf,
  recordOf,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { loadingStyles } from '../../widgets/loadingStyles';
import { ConfirmBackButton } from '../../widgets/ConfirmBackButton';
import {
  P3ConfirmationDetailView,
  type P3SheetHeader,
} from './components/P3ConfirmationDetailView';
import {
  endP3Session,
  P3_REFUSED_TOKEN,
  p3Confirm,
  p3Detail,
  p3Recompute,
  p3Save,
  replyOf,
  updateReloadState,
  WARNING_TITLE,
  type P3Result,
} from './p3Actions';
import {
  filterNhanvien,
  NO_PERIOD_OR_MONTH,
  p3SheetRange,
  sheetOf,
  type P3EmployeeScore,
} from './p3Rules';
import { P3_SPINNER, p3DetailStyles as styles } from './p3Styles';

/** Tells a write that was not accepted; a refused token ends the session. */
export function tellRefusedWrite(
  outcome: P3Result,
  end: (title: string, text: string) => void,
): void {
  if (!outcome.ok) {
    if (outcome.problem.kind === 'session-ended') return;
    showAlert(
      WARNING_TITLE,
      isNoReply(outcome.problem) ? NETWORK_ERROR_TEXT : problemText(outcome.problem),
    );
    return;
  }
  const message = messageOf(outcome.data);
  if (message === undefined) {
    showAlert(WARNING_TITLE, GENERIC_ERROR_TEXT);
    return;
  }
  const error = outcome.data?.error;
  const detail = isShowableText(error) ? error : '';
  if (message === P3_REFUSED_TOKEN) end(message, detail);
  else showAlert(message, detail);
}

/** Whether a write was accepted: any true `success`. */
const isAccepted = (outcome: P3Result): boolean => Boolean(replyOf(outcome)?.success);

/**
 * One P3 confirmation sheet of a unit: it loads the sheet (or shows the one handed over),
 * saves, confirms and refreshes it, and raises the list's reload counter after each.
 */
export function P3ConfirmationDetailScreen({
  navigation,
  route: { params },
}: ScreenProps<'P3ConfirmationDetailScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const userName = useAppSelector((s) => textOf(recordOf(s.auth.user).tennhanvien));
  // The route parameters as they were when the screen was made.
  const [kept] = useState(() => ({
    idP3: params.idP3,
    periods: params.kyapdung,
    cycles: params.chuky,
    units: params.donvi,
  }));
  const sheetId = kept.idP3 ?? recordOf(params.result).id;
  const [data, setData] = useState<JsonRecord>(() => ({
    result: params.result,
    success: false,
    message: null,
  }));
  const [loading, setLoading] = useState(false);
  const [isLoadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const sheet = sheetOf(data.result);
  const hasSheet = useRef(sheet !== null);
  useEffect(() => {
    hasSheet.current = sheet !== null;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết'),
      headerLeft: () => <ConfirmBackButton target="P3ConfirmationScreen" />,
    });
  }, [navigation]);

  const end = useCallback(
    (title: string, text: string) => dispatch(endP3Session(title, text)),
    [dispatch],
  );

  // The back arrow's question reads the route parameter; it is set once per unsaved change.
  const isDirty = useRef(false);
  const markSaved = useCallback(() => {
    isDirty.current = false;
    navigation.setParams({ resultAfterUpdate: false });
  }, [navigation]);
  const onEdited = useCallback(() => {
    if (isDirty.current) return;
    isDirty.current = true;
    navigation.setParams({ resultAfterUpdate: true });
  }, [navigation]);

  const loadDetail = useCallback(async () => {
    const outcome = await dispatch(p3Detail(sheetId));
    if (!mounted.current) return;
    if (!outcome.ok) {
      if (outcome.problem.kind === 'session-ended') return;
      if (hasSheet.current) showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
      else setLoadFailed(true);
      return;
    }
    const message = messageOf(outcome.data);
    if (message !== undefined) {
      end(WARNING_TITLE, message);
      return;
    }
    markSaved();
    setData(outcome.data ?? {});
  }, [dispatch, end, markSaved, sheetId]);

  useEffect(() => {
    mounted.current = true;
    // Every state change of the load comes after its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (kept.idP3 !== undefined && kept.idP3 !== null) void loadDetail();
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one write busy; the accepted reply becomes the shown data. */
  const write = useCallback(
    async (send: () => Promise<P3Result>, after?: () => void): Promise<boolean> => {
      setLoading(true);
      const outcome = await send();
      if (!mounted.current) return false;
      setLoading(false);
      if (!isAccepted(outcome)) {
        tellRefusedWrite(outcome, end);
        return false;
      }
      dispatch(updateReloadState());
      after?.();
      setData(replyOf(outcome) ?? {});
      return true;
    },
    [dispatch, end],
  );

  const save = useCallback(
    async (header: P3SheetHeader, rows: P3EmployeeScore[]): Promise<boolean> => {
      if (!sheet) return false;
      const range = p3SheetRange(
        kept.periods,
        kept.cycles,
        header.kyapdung_id,
        header.chuky_id,
        appStartYear,
      );
      if (range === null) {
        showAlert(WARNING_TITLE, NO_PERIOD_OR_MONTH);
        return false;
      }
      const body = { ...header, ...range, nhanviens: filterNhanvien(rows, sheet.nhanviens) };
      return write(() => dispatch(p3Save(sheetId, body)), markSaved);
    },
    [dispatch, kept, markSaved, sheet, sheetId, write],
  );

  const confirm = useCallback(() => {
    void write(() => dispatch(p3Confirm(sheetId))).then((accepted) => {
      if (accepted) void loadDetail();
    });
  }, [dispatch, loadDetail, sheetId, write]);

  const refresh = useCallback(() => {
    void write(() => dispatch(p3Recompute(sheetId)));
  }, [dispatch, sheetId, write]);

  if (!sheet) {
    return (
      <View style={loadingStyles.container}>
        {isLoadFailed ? (
          <>
            <Text>{NETWORK_ERROR_TEXT}</Text>
            <Button
              mode="contained"
              onPress={() => {
                setLoadFailed(false);
                void loadDetail();
              }}
              style={styles.more}
            >
              Thử lại
            </Button>
          </>
        ) : isRecord(data) && data.success !== false ? (
          <EmptyState text="Không có dữ liệu" />
        ) : (
          <ActivityIndicator color={P3_SPINNER} style={loadingStyles.spinnerStyle} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {loading ? <ActivityIndicator size="large" color={P3_SPINNER} style={styles.busy} /> : null}
      <View style={loading ? styles.hidden : styles.page}>
        <P3ConfirmationDetailView
          sheet={sheet}
          periods={kept.periods}
          cycles={kept.cycles}
          units={kept.units}
          userName={userName}
          savingP3Detail={save}
          xacnhanP3={confirm}
          reloadP3={refresh}
          onEdited={onEdited}
        />
      </View>
    </View>
  );
}
