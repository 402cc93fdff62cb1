/*
 * Has the server compute a sheet's scores on entry, draws them and lets the sheet's evaluation be
 * edited. `compute` sends the request and keeps in local state just the failures worth retrying;
 * the scores themselves are read from the store. `update` sends the edits and, once they are
 * accepted, runs `compute` again so that the scores follow the change. The store's `isFetching`
 * and `success` decide between spinner, message and score view.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { GENERIC_ERROR_TEXT, problemText, type ApiProblem } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isTruthySuccess } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { KpiScoreView } from './components/KpiScoreView';
import type { KpiRecord } from './components/KpiTargetEditForm';
import { tinhdiemdanhgiaKpi, updateKpiSheetEvaluation } from './kpiActions';
import { serverText } from '../bsc/bscParse';
import { changedFields } from './kpiChecks';
import { sheetIdOf } from './kpiEditorState';

/** The scores the server computes for a sheet, with the sheet's own points and comment. */
export function TinhdiemdanhgiaScreen({
  navigation,
  route,
}: ScreenProps<'TinhdiemdanhgiaScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  // `null` when the param yields no id; `compute` and `update` then send nothing.
  const sheetId = sheetIdOf(route.params?.phieuKpi);
  const token = useAppSelector(sessionToken) ?? '';
  const scores = useAppSelector((s) => s.TinhDiemKpiReducers);
  const [problem, setProblem] = useState<ApiProblem | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Tính điểm KPI'));
  }, [navigation]);

  // The effect below depends on this callback, so a new token or sheet id computes the scores
  // again. Each finished request sets `problem` afresh: a retry that succeeds, or that meets a
  // refusal, removes the earlier failure and its button.
  const compute = useCallback(
    (): Promise<void> =>
      sheetId === null
        ? Promise.resolve()
        : dispatch(tinhdiemdanhgiaKpi(token, sheetId)).then((outcome) => {
            // A refusal shows the server's text alone; any other failure (no reply, or one
            // that cannot be read) says why and offers "Thử lại".
            const failed =
              !outcome.ok &&
              outcome.problem.kind !== 'rejected' &&
              outcome.problem.kind !== 'session-ended';
            setProblem(failed ? outcome.problem : null);
          }),
    [dispatch, token, sheetId],
  );
  useEffect(() => {
    void compute();
  }, [compute]);

  // The edits are compared with `danhgia` of the first result. If there is no such record the
  // comparison is with `{}`, so `changedFields` has a record to work on in either case.
  const update = async (edited: KpiRecord): Promise<void> => {
    if (sheetId === null) return;
    const first = scores.result[0];
    const loaded = isRecord(first) && isRecord(first.danhgia) ? first.danhgia : {};
    const outcome = await dispatch(
      updateKpiSheetEvaluation(changedFields(edited, loaded), sheetId),
    );
    if (!outcome.ok) {
      // An ended session gets no alert from here; other failures do.
      if (outcome.problem.kind !== 'session-ended')
        showAlert('Cảnh báo', problemText(outcome.problem));
      return;
    }
    const body = outcome.data;
    if (!isRecord(body)) {
      // An empty body is no answer: the change may not have been kept.
      showAlert('Cảnh báo', GENERIC_ERROR_TEXT);
      return;
    }
    // The request can succeed while its body still refuses. In that case the server's message
    // becomes the alert's title and its error the text, and the scores are not computed again.
    if (isTruthySuccess(body.success)) void compute();
    else showAlert(messageOf(body) ?? GENERIC_ERROR_TEXT, serverText(body.error));
  };

  // Tested before `success`, so a new computation shows the spinner even when an earlier one had
  // succeeded.
  if (scores.isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="kpi.scores.loading" />
      </View>
    );
  }
  // A kept `problem` comes first and brings the retry button. After a refusal `problem` is `null`,
  // so the store's message stands alone, or an empty text if there is none.
  if (!scores.success) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>
          {problem ? problemText(problem) : (scores.message ?? '')}
        </Text>
        {problem ? (
          <Button mode="outlined" onPress={() => void compute()}>
            Thử lại
          </Button>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <KpiScoreView result={scores.result} onUpdateDanhgiaKPI={(edited) => void update(edited)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.lightGray },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  message: { textAlign: 'center', color: themeConstants.colors.primaryText },
});
