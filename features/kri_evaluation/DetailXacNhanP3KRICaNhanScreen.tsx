/*
 * Fetches one sheet by the route's id, refuses a reply that carries a different one, and hands the
 * sheet to a view that reports back through a save and a confirm callback. Both callbacks send
 * their request through the same in-flight guard and tell the outcome in an alert. A confirmation
 * also refreshes the list and loads the sheet again, whereas a save needs no answer before the
 * view leaves edit mode. Failures of the first load are drawn in the page with a retry.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { isRecord, messageOf, recordOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { loadingStyles } from '../../widgets/loadingStyles';
import { RequestFailure } from '../../widgets/RequestStateView';
import { useInFlight } from '../../widgets/useInFlight';
import { ConfirmBackButton } from '../../widgets/ConfirmBackButton';
import { KRIP3SheetDetailView } from './components/KRIP3SheetDetailView';
import { firstSheetOf, p3SaveOf } from './kriP3Save';
import { WARNING_TITLE } from './kriEvaluationActions';
import { P3Spinner, useUserUnit } from './XacNhanP3KRICaNhanScreen';
import { confirmP3, getDetailP3KRI, getListDiemP3KRI, saveP3 } from './xacNhanP3KriActions';

const OK_ONLY = [{ text: 'OK' }];
/**
 * Stops Android from closing an alert by a tap outside it or the back button, so one of its
 * buttons has to be pressed.
 */
const NOT_DISMISSABLE = { cancelable: false };

/** The reply's `error` text, when it is fit to show. */
const errorTextOf = (reply: unknown): string => messageOf({ message: recordOf(reply).error }) ?? '';

/**
 * One P3 sheet: its head and rows, their edit and save while a draft, and its confirmation.
 * It draws and saves only the sheet whose id is its `id_p3`.
 */
export function DetailXacNhanP3KRICaNhanScreen({
  navigation,
  route,
}: ScreenProps<'DetailXacNhanP3KRICaNhanScreen'>): ReactElement {
  const idP3 = route.params?.id_p3;
  const dispatch = useAppDispatch();
  const unit = useUserUnit();
  const request = useRequest(() => getDetailP3KRI(null, textOf(idP3)), [idP3]);
  const loaded = request.status === 'data' ? firstSheetOf(request.data) : undefined;
  // Both sides are turned into text, so a numeric 701 in the reply matches a `'701'` from the
  // route. A sheet with another id becomes undefined and ends in the no-data branch below.
  const sheet = loaded && String(loaded.id) === String(idP3) ? loaded : undefined;
  const inFlight = useInFlight();

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết xếp loại cá nhân'),
      headerLeft: () => <ConfirmBackButton target="XacNhanP3KRICaNhanScreen" />,
    });
  }, [navigation]);

  // The result tells the view whether it may leave edit mode. It is false only when the entries
  // fail the check, for example a coefficient of `7,5`, so that the user can correct them. It is
  // given before the server answers: true means accepted for sending or nothing to send, not
  // saved.
  const save = useCallback(
    (working: JsonRecord): boolean => {
      if (!sheet) return true;
      const outcome = p3SaveOf(idP3, sheet, working);
      if (outcome === null) return true;
      if ('problem' in outcome) {
        showAlert(WARNING_TITLE, outcome.problem);
        return false;
      }
      // Runs on after `save` has returned; its outcome reaches the user only through the alerts.
      void inFlight.run(async () => {
        const result = await dispatch(saveP3(outcome.body));
        if (!result.ok) {
          showAlert(WARNING_TITLE, problemText(result.problem), OK_ONLY, NOT_DISMISSABLE);
          return;
        }
        const r = recordOf(result.data);
        // An `ok` result can still carry an error status with a readable body, so the status is
        // tested before `success`. For a 400 with message `Sai` and error `Chi tiết`, the alert
        // has the first as title and the second as body.
        if (result.status >= 400)
          showAlert(messageOf(r) ?? WARNING_TITLE, errorTextOf(r), OK_ONLY, NOT_DISMISSABLE);
        else if (!r.success)
          showAlert(WARNING_TITLE, messageOf(r) ?? GENERIC_ERROR_TEXT, OK_ONLY, NOT_DISMISSABLE);
        else showAlert('Thông báo', 'Cập nhật thành công', OK_ONLY, NOT_DISMISSABLE);
      });
      return true;
    },
    [dispatch, idP3, inFlight, sheet],
  );

  // Taken out of `request` so that the callback below depends on this function alone and not on
  // every change of the request's state.
  const { retry } = request;
  // Nothing is sent until OK is pressed in the question. The request then goes through the guard
  // shared with saving.
  const confirm = useCallback(
    (sheetId: unknown) => {
      showAlert(
        'Xác nhận',
        'Bạn thực sự muốn xác nhận?',
        [
          { text: 'Hủy', style: 'cancel' },
          {
            text: 'OK',
            onPress: () =>
              void inFlight.run(async () => {
                const result = await dispatch(confirmP3(textOf(sheetId)));
                if (!result.ok) {
                  showAlert(WARNING_TITLE, problemText(result.problem), OK_ONLY, NOT_DISMISSABLE);
                  return;
                }
                const r = recordOf(result.data);
                // A reply that is not a record counts as a refusal, the same as one without
                // `success`.
                if (!isRecord(result.data) || !r.success) {
                  showAlert(
                    WARNING_TITLE,
                    messageOf(r) ?? GENERIC_ERROR_TEXT,
                    OK_ONLY,
                    NOT_DISMISSABLE,
                  );
                  return;
                }
                // Both the list and this sheet show the state that has just changed, so both are
                // asked for again. Neither is awaited, and the success alert does not depend on
                // them.
                void dispatch(getListDiemP3KRI(null, unit ?? ''));
                retry();
                showAlert('Thông báo', messageOf(r) ?? '', OK_ONLY, NOT_DISMISSABLE);
              }),
          },
        ],
        NOT_DISMISSABLE,
      );
    },
    [dispatch, inFlight, retry, unit],
  );

  if (request.status === 'failed') {
    return <RequestFailure text={request.failureText} onRetry={retry} />;
  }
  // Three cases meet here. A request still under way shows the spinner; an empty reply, or data
  // without the wanted sheet, shows the no-data text with a button to ask again.
  if (request.status !== 'data' || !sheet) {
    if (request.status !== 'data' && request.status !== 'empty') return <P3Spinner />;
    return (
      <View style={loadingStyles.container}>
        <EmptyState text="Không có dữ liệu" />
        <Button mode="contained" onPress={retry}>
          Thử lại
        </Button>
      </View>
    );
  }
  // The key is the sheet's whole content, so a reload that brings changed data mounts a new view
  // and drops its old working copy. A reload with identical content keeps the view as it is.
  return (
    <KRIP3SheetDetailView
      key={JSON.stringify(sheet)}
      sheet={sheet}
      busy={inFlight.isRunning}
      onConfirm={confirm}
      onSave={save}
    />
  );
}
