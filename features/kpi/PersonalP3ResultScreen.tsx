/*
 * Loads the BSC periods, picks a default for the app's start year and then loads the signed-in
 * user's results for it. `start` runs that chain and ends in `readResults`, which later period
 * choices and retries of the results also go through. Until a successful period reply is stored, a
 * spinner or a retry panel is drawn; from then on the list is. The `mounted` ref stops state
 * changes after the screen is left, but a session end is still dispatched.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import { isRecord, messageOf, recordOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { appStartYear } from '../../app/startedAt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { headerOptions } from '../../widgets/headerOptions';
import { loadingStyles } from '../../widgets/loadingStyles';
import { defaultPeriodId } from '../bsc/bscDefaults';
import { PersonalP3ResultList } from './components/PersonalP3ResultList';
import {
  endP3Session,
  p3AllOwnResults,
  p3OwnPeriods,
  p3OwnResults,
  WARNING_TITLE,
  type P3Result,
} from './p3Actions';
import { periodsOf } from './p3Rules';
import { P3_SPINNER, personalP3Styles } from './p3Styles';

/** The user's own P3 results of one BSC period. */
export function PersonalP3ResultScreen({
  navigation,
}: ScreenProps<'PersonalP3ResultScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const manhanvien = useAppSelector((s) => textOf(recordOf(s.auth.user).manhanvien));
  const [resultReply, setResultReply] = useState<JsonRecord>({ list_p3: [], success: false });
  // `success: false` keeps the waiting view up until `start` stores a successful reply.
  const [periodReply, setPeriodReply] = useState<JsonRecord>({ kyapdungs: [], success: false });
  const [kyapdungId, setKyapdungId] = useState<number | null>(null);
  const [isPeriodsFailed, setPeriodsFailed] = useState(false);
  const [isResultFailed, setResultFailed] = useState(false);
  const mounted = useRef(false);
  // Keeps the last request as a function, so a retry repeats the same question with the same
  // period. `readResults` replaces this first value as soon as it runs.
  const lastAsked = useRef<() => Promise<P3Result>>(() => dispatch(p3AllOwnResults()));

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Kết quả P3 cá nhân'));
  }, [navigation]);

  // Sorts an answer three ways. A failed request raises the retry flag and keeps the results
  // already held, except when the session has ended. A reply with a message ends the session,
  // whatever list comes with it. Anything else clears the flag and is stored, an empty body as
  // `{}`.
  const readResults = useCallback(
    async (ask: () => Promise<P3Result>) => {
      if (!mounted.current) return;
      lastAsked.current = ask;
      const outcome = await ask();
      if (!outcome.ok) {
        if (mounted.current && outcome.problem.kind !== 'session-ended') setResultFailed(true);
        return;
      }
      const message = messageOf(outcome.data);
      // A refusal ends the session even after the screen was left.
      if (message !== undefined) {
        dispatch(endP3Session(WARNING_TITLE, message));
        return;
      }
      // Checked a second time because the user may have left while the request was running.
      if (!mounted.current) return;
      setResultFailed(false);
      setResultReply(outcome.data ?? {});
    },
    [dispatch],
  );

  const start = useCallback(async () => {
    const outcome = await dispatch(p3OwnPeriods());
    if (!outcome.ok) {
      if (mounted.current && outcome.problem.kind !== 'session-ended') setPeriodsFailed(true);
      return;
    }
    const body = outcome.data ?? {};
    // A falsy `success` ends the session here, unlike a failed request, which offers a retry.
    // Without a message the alert text is empty.
    if (!body.success) {
      dispatch(endP3Session(WARNING_TITLE, messageOf(body) ?? ''));
      return;
    }
    if (!mounted.current) return;
    const chosen = defaultPeriodId(periodsOf(body), appStartYear);
    // The period and its list are stored before the results are asked for, so the list can be
    // drawn while they load.
    setKyapdungId(chosen);
    setPeriodReply(body);
    await readResults(() => dispatch(p3OwnResults(manhanvien, chosen)));
  }, [dispatch, manhanvien, readResults]);

  useEffect(() => {
    mounted.current = true;
    void start();
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Id 0 asks for all results and leaves `kyapdungId` alone. Any other id, such as 8, is stored as
  // the chosen period and its results are requested.
  const handleDataBSC = useCallback(
    (id: number) => {
      if (id === 0) {
        void readResults(() => dispatch(p3AllOwnResults()));
        return;
      }
      setKyapdungId(id);
      void readResults(() => dispatch(p3OwnResults(manhanvien, id)));
    },
    [dispatch, manhanvien, readResults],
  );

  // Concerns the periods alone; a failure of the results is passed to the list as `isNoReply`.
  if (!isRecord(periodReply) || !periodReply.success) {
    return (
      <View style={loadingStyles.container}>
        {isPeriodsFailed ? (
          <>
            <Text>{NETWORK_ERROR_TEXT}</Text>
            <Button
              mode="contained"
              onPress={() => {
                // Clearing the flag first brings the spinner back while `start` begins again from
                // the periods.
                setPeriodsFailed(false);
                void start();
              }}
              style={personalP3Styles.retry}
            >
              Thử lại
            </Button>
          </>
        ) : (
          <ActivityIndicator color={P3_SPINNER} style={loadingStyles.spinnerStyle} />
        )}
      </View>
    );
  }
  return (
    <PersonalP3ResultList
      periods={periodsOf(periodReply)}
      kyapdungId={kyapdungId}
      resultReply={resultReply}
      isNoReply={isResultFailed}
      handleDataBSC={handleDataBSC}
      onRetry={() => void readResults(lastAsked.current)}
    />
  );
}
