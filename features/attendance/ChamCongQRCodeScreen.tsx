/*
 * Reads a workplace QR code and sends it with a position and the time as a check-in. On opening it
 * asks for the camera, then loads the user's configuration, which decides whether the scanner is
 * drawn at all. A scan leads to one request, and the verdict on its reply either shows the success
 * dialog, offers to open the record for explanation, or gives a refusal. Refs beside the state
 * guard against double scans and against replies that arrive after the screen has gone.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isRecord, messageOf, recordOf, recordsOf, resultOf } from '../../api/replyReaders';
import { settings } from '../../app/settings';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { onForeground } from '../../platform/appState';
import { now } from '../../platform/clock';
import { QrScanner, requestScannerPermission } from '../../platform/qrScanner';
import { headerOptions } from '../../widgets/headerOptions';
import {
  ChamCong,
  getConfigByUser,
  getDetailCC,
  getKHCC,
  getNguoiApprove,
} from './attendanceActions';
import { alertCamera, NOTICE_TITLE, notify, notifyProblem, shownText } from './attendanceNotices';
import {
  checkinOutcome,
  checkinTimestamp,
  parseCheckinReply,
  recordsOfResult,
  successTime,
} from './attendanceParse';
import { callBackOf, useCallBackKey } from './callBackKeys';
import { replyOf } from './decisionNotices';
import { DETAIL_TITLE, type Coordinates, type DetailGiaiTrinhParams } from './attendanceParams';
import { CheckinSuccessDialog } from './components/CheckinSuccessDialog';
import { WaitingOverlay } from './components/WaitingOverlay';

export const SCAN_HINT = 'Di chuyển camera đến vùng chứa mã QR để quét';

/** Check-in by the workplace's QR code, with the position the options screen took. */
export function ChamCongQRCodeScreen({
  navigation,
  route,
}: ScreenProps<'ChamCongQRCodeScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { tenmenu = '', location: given = null } = route.params?.param ?? {};
  const callBack = callBackOf(route.params?.callBack);
  // The refs let long-lived callbacks read the latest route values without depending on them. If
  // `getData` depended on the position instead, each new one would rebuild it, and the effect that
  // asks for the permission would run again.
  const given$ = useRef(given);
  const callBack$ = useRef(callBack);
  // Has no dependency list on purpose: it runs after every render and so keeps both refs current.
  useEffect(() => {
    given$.current = given;
    callBack$.current = callBack;
  });

  const [loading, setLoading] = useState(true);
  const [isQRCode, setIsQRCode] = useState(false);
  const [location, setLocation] = useState<Coordinates | null>(null);
  const [show, setShow] = useState(false);
  const [timeDate, setTimeDate] = useState('');
  // Scans are taken until the first verdict; `inFlight` rests them while a check-in runs.
  const callAPI = useRef(true);
  // A ref and not state, because it must change at once. Two scans arriving before the next render
  // would both still see an old state value.
  const inFlight = useRef(false);
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, tenmenu));
  }, [navigation, tenmenu]);

  // Runs once the camera is granted and again each time the app comes to the foreground. The
  // position is copied into state only after a good reply, and the scanner waits for both it and
  // the QR flag.
  const getData = useCallback(async () => {
    const outcome = await dispatch(getConfigByUser());
    if (!alive.current) return;
    setLoading(false);
    if (
      outcome.ok &&
      outcome.status === 200 &&
      isRecord(outcome.data) &&
      'result' in outcome.data
    ) {
      const first = recordsOf(recordOf(resultOf(outcome.data)).records)[0];
      // With no records `first` is undefined and the comparison gives false. A value such as 1 or
      // 'true' doesn't count either, and the scanner stays hidden.
      setIsQRCode(first?.is_qr_code === true);
      setLocation(given$.current);
      return;
    }
    // Without any reply there is no server message to show, so the problem itself is reported;
    // otherwise the server's own words are used.
    if (!outcome.ok && isNoReply(outcome.problem)) notifyProblem(outcome.problem);
    else showAlert(NOTICE_TITLE, messageOf(replyOf(outcome)));
  }, [dispatch]);

  useEffect(() => {
    // Set here and not only at the ref's creation, because the cleanup below makes it false and
    // the effect may run again on the same instance.
    alive.current = true;
    void requestScannerPermission().then((permission) => {
      if (!alive.current) return;
      if (permission === 'granted') void getData();
      else {
        // The cover would otherwise stay until the app comes back from the settings page.
        setLoading(false);
        alertCamera();
      }
    });
    const stop = onForeground(() => void getData());
    return () => {
      alive.current = false;
      stop();
    };
  }, [getData]);

  const close = () => navigation.goBack();
  // The record's detail closes this screen behind it once the explanation is sent.
  const closeKey = useCallBackKey(close);

  // The two lists are awaited before the detail, because the next screen's parameters are read
  // from the store they fill. `store.getState()` is used since values taken at render time would
  // be from before those requests. A null id, or a reply without a record, just lifts the cover.
  const openRecord = async (id: number | null) => {
    if (id !== null) {
      await dispatch(getKHCC());
      await dispatch(getNguoiApprove());
      const outcome = await dispatch(getDetailCC({ id }));
      if (!alive.current) return;
      const item = outcome.ok ? recordsOfResult(outcome.data)[0] : undefined;
      if (item) {
        setLoading(false);
        // The verdict had stopped the scans; this allows them again in case the user comes back
        // here from the record.
        callAPI.current = true;
        const params: DetailGiaiTrinhParams = {
          item,
          param: { tenmenu: DETAIL_TITLE },
          kyhieu: store.getState().kyHieuCCReducer,
          nguoicc: store.getState().nguoiCCReducer,
          callBack: closeKey(),
        };
        navigation.navigate('DetailGiaiTrinhScreen', params);
        return;
      }
      if (!outcome.ok && isNoReply(outcome.problem)) notifyProblem(outcome.problem);
    }
    setLoading(false);
  };

  const chamCongAPI = async (qrcode: string, fix: Coordinates) => {
    // Taken once, before the request, and used again for the dialog, so the time shown to the user
    // is the time that was sent, however long the reply takes.
    const timestamp = checkinTimestamp(now());
    const outcome = await dispatch(
      ChamCong({
        qrcode,
        kinhdo: fix.longitude,
        vido: fix.latitude,
        type: 'login',
        timestamp,
        wifi: settings.qrWifi,
      }),
    );
    if (!alive.current) return;
    // No reply at all is not a verdict: the user may scan again.
    if (!outcome.ok && (isNoReply(outcome.problem) || !isRecord(replyOf(outcome)))) {
      setLoading(false);
      notifyProblem(outcome.problem);
      return;
    }
    callAPI.current = false;
    const reply = parseCheckinReply(replyOf(outcome));
    // A reply that can't be parsed is handled like a position mismatch. The `as const` keeps the
    // literal type, so the switch can still tell the kinds apart.
    const verdict = reply ? checkinOutcome(reply, 'qr') : ({ kind: 'position-mismatch' } as const);
    switch (verdict.kind) {
      case 'success':
        setTimeDate(successTime(timestamp));
        setShow(true);
        setLoading(false);
        return;
      // The cover stays up behind the question, since neither choice has been made. "Huỷ" lifts it
      // and leaves; "Đồng ý" hands over to `openRecord`, which lifts it on each of its paths while
      // the screen is alive.
      case 'explain-record':
        showAlert(NOTICE_TITLE, shownText(verdict.message), [
          {
            text: 'Huỷ',
            onPress: () => {
              setLoading(false);
              close();
            },
          },
          { text: 'Đồng ý', onPress: () => void openRecord(verdict.id) },
        ]);
        return;
      case 'refused-stay':
        notify(shownText(verdict.message), () => setLoading(false));
        return;
      case 'refused':
        notify(shownText(verdict.message), () => {
          setLoading(false);
          close();
        });
        return;
      case 'position-mismatch':
        // The caller is told before this screen goes back. The ref gives the callback from the
        // latest render, not the one from when the request began.
        callBack$.current();
        setLoading(false);
        close();
    }
  };

  const barcodeReceived = (text: string) => {
    // Drops a scan after a verdict, during a running check-in, with empty text or without a
    // position. For example, a code read twice in a row sets `inFlight` the first time and is
    // stopped here the second time.
    if (!callAPI.current || inFlight.current || text === '' || location === null) return;
    inFlight.current = true;
    setLoading(true);
    // `finally` frees the scanner after a failure or an early return as well; otherwise one lost
    // reply would block all later scans.
    void chamCongAPI(text, location).finally(() => {
      inFlight.current = false;
    });
  };

  return (
    <View style={styles.screen}>
      {isQRCode && location !== null ? (
        <QrScanner
          onScan={barcodeReceived}
          throttleMs={10000}
          hint={SCAN_HINT}
          showScanBar
          style={styles.scanner}
        />
      ) : null}
      <WaitingOverlay visible={loading} />
      <CheckinSuccessDialog
        visible={show}
        time={timeDate}
        onOk={() => {
          setShow(false);
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  scanner: { flex: 1 },
});
