/*
 * Shows one registration to its approver and sends the confirmation or rejection. The id from the
 * route drives `load`, whose reply lands in the shared confirm slice; the screen reads it back
 * through `heldSetFor`, which ties the drawn set to that id. `decide` asks first, sends the
 * decision, and on success reloads both this set and the approver's list. Load failures are kept
 * in local state, separate from the slice, so they can be shown beside a set that is already held.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { problemText } from '../../api/apiProblem';
import { messageOf, type JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import { useInFlight } from '../../widgets/useInFlight';
import { KRIConfirmDetailView } from './components/KRIConfirmDetailView';
import { KRILoadFailure } from './components/KRILoadFailure';
import { CONFIRM_SPINNER_COLOR, confirmKriStyles, confirmLoadingStyles } from './confirmKriStyles';
import {
  decideRegistration,
  listConfirmKRICaNhan,
  listDetailKRICanhan,
  type ConfirmDecision,
} from './kriConfirmActions';
import { confirmListRange, rememberedCycle, rememberedPeriod } from './kriConfirmState';
import { listConfirmKRI } from './kriReducers';
import type { KRIRegistrationParams } from './kriRoutes';
import { heldSetFor } from './kriSentRules';
import { writeFailureText } from './kriWrites';

/**
 * Keyed by `ConfirmDecision`, so a new kind of decision does not compile until it has a question.
 */
const QUESTIONS: Readonly<Record<ConfirmDecision, { title: string; text: string }>> = {
  confirm: { title: 'Xác nhận', text: 'Bạn thực sự muốn XÁC NHẬN KRI này?' },
  reject: { title: 'Từ chối', text: 'Bạn thực sự muốn TỪ CHỐI KRI này?' },
};

/** The id the screen was opened for, as a list row sent it; anything else names none. */
export function registrationIdOf(params: KRIRegistrationParams): number | string | null {
  // A number such as 7009 is returned as it is, and so is 0; undefined or an object gives null.
  // Callers must therefore compare with null rather than test for truth.
  const id = params?.id_ban_dang_ky;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * The approver's view of one registration, with its confirmation and rejection. It draws and
 * acts only on the registration loaded for its own id: a failed load leaves another one in the
 * shared slice, whose buttons must not act here.
 */
export function DetailConfirmKRIScreen({
  navigation,
  route,
}: ScreenProps<'DetailConfirmKRIScreen'>): ReactElement {
  const id = registrationIdOf(route.params);
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const confirm = useAppSelector(listConfirmKRI.select);
  // Null-like when the slice holds no set for this id; everything that draws or decides below
  // depends on it.
  const held = heldSetFor(confirm.listDetailKRICaNhan, id);
  const [loadProblem, setLoadProblem] = useState<string | null>(null);
  const inFlight = useInFlight();
  // Tells a late reply whether the screen is still there, so that it does not set local state
  // after leaving.
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết KRI cá nhân'));
  }, [navigation]);

  // Without an id no request is sent. A reply that fails because the session ended sets no problem
  // text here, and a success clears the text of an earlier failure.
  const load = useCallback(() => {
    if (id === null) return;
    void dispatch(listDetailKRICanhan(token, id)).then((result) => {
      if (!mounted.current) return;
      const failed = !result.ok && result.problem.kind !== 'session-ended';
      setLoadProblem(failed ? problemText(result.problem) : null);
    });
  }, [dispatch, id, token]);

  useEffect(() => {
    // Set again in the effect, not just at creation, because React may run the cleanup and then
    // the effect once more on the same component, which would otherwise leave it false.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // One load per opening; a decision reloads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const decide = useCallback(
    (decision: ConfirmDecision, setId: unknown) => {
      const question = QUESTIONS[decision];
      showAlert(
        question.title,
        question.text,
        [
          { text: 'Hủy', style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              // `inFlight` spans the decision request, and its `isRunning` is passed to the view
              // as `isBusy`. The two reloads are started without being awaited, so this run does
              // not last until they finish.
              void inFlight.run(async () => {
                // The period and cycle chosen on the list, read before the request goes out.
                const period = rememberedPeriod(confirm.kyapdungSelected);
                const cycle = rememberedCycle(confirm.chukySelected);
                // The range needs both parts. If just one of them is remembered, both are dropped
                // and `confirmListRange` gets two nulls.
                const both = period && cycle ? { period, cycle } : { period: null, cycle: null };
                const result = await dispatch(
                  decideRegistration(decision, setId as number | string),
                );
                // A failed decision returns before the reloads, so the set and its buttons stay as
                // they were.
                if (!result.ok) {
                  showAlert('Cảnh báo', writeFailureText(result));
                  return;
                }
                showAlert('Thông báo', messageOf(result.data) ?? '');
                const range = confirmListRange(both.period, both.cycle);
                load();
                void dispatch(listConfirmKRICaNhan(token, range.from, range.to));
              });
            },
          },
        ],
        { cancelable: false },
      );
    },
    [confirm.chukySelected, confirm.kyapdungSelected, dispatch, inFlight, load, token],
  );

  // The item travels in the route params, so the item screen needs no load of its own.
  const openItem = useCallback(
    (item: JsonRecord) => {
      runAfterInteractions(() => navigation.navigate('DetailConfirmKRIChildScreen', { item }));
    },
    [navigation],
  );

  // Three cases meet here. While `confirm.success` is false the spinner shows, even if an earlier
  // problem is still stored. Otherwise a problem or a missing id gives the failure view, and
  // without either the spinner stays until the set for this id arrives. A held set skips the whole
  // branch, so a failed reload appears only as a bar above it.
  if (!confirm.success || !held) {
    return (
      <View style={confirmLoadingStyles.container}>
        {confirm.success && (loadProblem || id === null) ? (
          <KRILoadFailure text={loadProblem ?? 'Không có dữ liệu'} onRetry={load} />
        ) : (
          <ActivityIndicator
            size="large"
            color={CONFIRM_SPINNER_COLOR}
            style={confirmLoadingStyles.spinnerStyle}
            testID="kriConfirm.detail.loading"
          />
        )}
      </View>
    );
  }
  return (
    <View style={confirmKriStyles.screen}>
      {loadProblem ? <KRILoadFailure text={loadProblem} onRetry={load} isBar /> : null}
      <KRIConfirmDetailView
        dataKRI={held}
        isBusy={inFlight.isRunning}
        onXacNhan={(setId) => decide('confirm', setId)}
        onTuChoiXacNhan={(setId) => decide('reject', setId)}
        onOpenItem={openItem}
      />
    </View>
  );
}
