/*
 * Holds the state and actions behind checking in by photo or QR code, and the explanation sent
 * when the position is refused. A photo check-in runs from askForPhoto through takePhoto to
 * chamCongMayAnh, whose parsed reply applyOutcome turns into a dialog, a notice, a record to open
 * or the explanation form. The photo taken for a check-in stays in state, so requestApprove can
 * send it again with the explanation. Replies that arrive after unmount are dropped through the
 * `alive` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { problemText } from '../../api/apiProblem';
import { isRecord, numberOrNull } from '../../api/replyReaders';
import { settings } from '../../app/settings';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { onForeground } from '../../platform/appState';
import { pickImage, requestCameraPermission } from '../../platform/imagePicker';
import { currentPosition, requestLocationPermission } from '../../platform/location';
import {
  getDefaultKHCC,
  getDefaultNSQL,
  getDetailCC,
  getKHCC,
  getNguoiApprove,
  sendGpsExplanation,
  sendPhotoCheckin,
} from './attendanceActions';
import {
  alertCamera,
  alertLocation,
  NOTICE_TITLE,
  notify,
  notifyProblem,
  shownText,
} from './attendanceNotices';
import {
  checkinOutcome,
  checkinTimestamp,
  choicesOf,
  parseCheckinReply,
  parseResultText,
  recordsOfResult,
  sectionOf,
  successTime,
  type CheckinOutcome,
} from './attendanceParse';
import {
  DETAIL_TITLE,
  type ChamCongQRCodeParams,
  type Coordinates,
  type DetailGiaiTrinhParams,
} from './attendanceParams';
import { useCallBackKey } from './callBackKeys';
import type { ExplanationFields } from './explanationFields';

export const CODE_HEADING = 'Chọn công khai báo';
export const CONFIRMER_HEADING = 'Chọn người xác nhận';
/**
 * Waits up to 15 seconds for a position and accepts one up to 10 seconds old. `as const` keeps
 * 'high' a literal type instead of widening it to string.
 */
const POSITION_OPTIONS = {
  accuracy: 'high',
  timeoutMs: 15000,
  maxAgeMs: 10000,
  askToEnableService: true,
} as const;

/** The first record's id of a default reply, or null. */
function firstId(data: unknown): number | null {
  // The optional access covers an empty list: records [{ id: 1003 }] give 1003, and no records
  // give null.
  return numberOrNull(recordsOfResult(data)[0]?.id);
}

/**
 * 'checkin' sends the photo as soon as it is taken; 'attach' only stores it for the explanation
 * form.
 */
type PhotoPurpose = 'checkin' | 'attach';

/** What the check-in options need of navigation: back, the record's detail and the QR screen. */
export type CheckinNavigation = {
  goBack(): void;
  /**
   * The overloads tie each screen name to its own params, so a mismatched pair does not compile.
   */
  navigate(name: 'DetailGiaiTrinhScreen', params: DetailGiaiTrinhParams): void;
  navigate(name: 'ChamCongQRCodeScreen', params: ChamCongQRCodeParams): void;
};

/** The check-in options' state and what the user can do on the screen and in its forms. */
export type CheckinOptions = {
  /** The check-in (or the opening of its record) is on its way. */
  loading: boolean;
  /** The photo sheet is open. */
  photoSheetOpen: boolean;
  closePhotoSheet: () => void;
  takePhoto: () => void;
  /** The success dialog, with the check-in's time. */
  success: { visible: boolean; time: string; close: () => void };
  openQr: () => void;
  checkinByPhoto: () => void;
  /** The explanation of a position not accepted (drawn once its choices are in). */
  form: ExplanationFields & {
    open: boolean;
    close: () => void;
    attachPhoto: () => void;
    /** The photo taken, base64. */
    photo: string | null;
    sending: boolean;
    send: () => void;
  };
};

/**
 * The check-in options: the phone's position (again on each return to the foreground), the
 * explanation's choices and defaults, the photo check-in and its outcome, the QR screen's way
 * back to the explanation form, and the explanation's checks and send.
 */
export function useCheckinOptions(navigation: CheckinNavigation): CheckinOptions {
  const dispatch = useAppDispatch();
  const kyhieu = useAppSelector((state) => state.kyHieuCCReducer);
  const nguoicc = useAppSelector((state) => state.nguoiCCReducer);
  const store = useStore<RootState>();

  // Null until the first fix. A later failed fix does not clear it, so the last known position
  // stays in use.
  const [location, setLocation] = useState<Coordinates | null>(null);
  // The last photo taken, whichever purpose it had; the explanation sends this one.
  const [avatarSource, setAvatarSource] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(false);
  const [timeCheck, setTimeCheck] = useState<string | null>(null);
  const [showGTAnh, setShowGTAnh] = useState(false);
  const [lydo, setLydo] = useState<string | null>(null);
  const [kyhieuID, setKyhieuID] = useState<number | null>(null);
  const [nguoiCCID, setNguoiCCID] = useState<number | null>(null);
  // Doubles as the photo sheet's open flag: non-null means open, and the value says what the photo
  // will be used for.
  const [photoFor, setPhotoFor] = useState<PhotoPurpose | null>(null);
  const [sending, setSending] = useState(false);
  // Checked after the awaits, so that a reply arriving once the screen is gone sets no state,
  // shows no alert and does not navigate.
  const alive = useRef(true);
  // A ref, because a later tap must see the change at once, without waiting for a render.
  const busy = useRef(false);
  // The QR screen's way back when the position was refused: the explanation form opens.
  const openFormKey = useCallBackKey(() => setShowGTAnh(true));

  // Its identity must stay stable: it is a dependency of the mount effect, which would otherwise
  // run all its lookups again after each render.
  const permissionLocation = useCallback(async () => {
    const permission = await requestLocationPermission();
    if (permission !== 'granted' || !alive.current) return;
    const fix = await currentPosition(POSITION_OPTIONS);
    // A failed or late fix is ignored: the check-in buttons tell the user when none is held.
    if (fix.status === 'fixed' && alive.current) {
      setLocation({ latitude: fix.position.latitude, longitude: fix.position.longitude });
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup turns it false and the ref outlives a
    // rerun of the effect, as in React's strict mode.
    alive.current = true;
    void permissionLocation();
    // Also picks up a permission the user granted in the system settings while away.
    const stop = onForeground(() => void permissionLocation());
    // The lookups run one after another. A refused default leaves its field as it is, and the next
    // lookup still goes out.
    void (async () => {
      await dispatch(getKHCC());
      await dispatch(getNguoiApprove());
      const confirmer = await dispatch(getDefaultNSQL({ employee_id: '' }));
      const confirmerId = confirmer.ok ? firstId(confirmer.data) : null;
      // A confirmer the user chose meanwhile stays; the code default below replaces a choice.
      if (alive.current && confirmerId !== null) setNguoiCCID((current) => current ?? confirmerId);
      const code = await dispatch(getDefaultKHCC());
      const codeId = code.ok ? firstId(code.data) : null;
      if (alive.current && codeId !== null) setKyhieuID(codeId);
    })();
    return () => {
      alive.current = false;
      stop();
    };
  }, [dispatch, permissionLocation]);

  const leave = () => navigation.goBack();

  // Called with `loading` still on from the check-in, so each way out on a live screen has to turn
  // it off. Without an id there is nothing to ask for.
  const openRecord = async (id: number | null) => {
    if (id === null) {
      setLoading(false);
      return;
    }
    const outcome = await dispatch(getDetailCC({ id }));
    if (!alive.current) return;
    setLoading(false);
    const item = outcome.ok ? recordsOfResult(outcome.data)[0] : undefined;
    if (item) {
      // The lists are read from the store now: `kyhieu` and `nguoicc` belong to the render that
      // started the check-in and may predate the lists' arrival.
      const params: DetailGiaiTrinhParams = {
        item,
        param: { tenmenu: DETAIL_TITLE },
        kyhieu: store.getState().kyHieuCCReducer,
        nguoicc: store.getState().nguoiCCReducer,
      };
      navigation.navigate('DetailGiaiTrinhScreen', params);
    } else if (!outcome.ok && isNoReply(outcome.problem)) {
      notifyProblem(outcome.problem);
    }
  };

  // The cases differ in when `loading` ends. Success, a plain refusal and a position mismatch end
  // it at once, 'refused-stay' only when its notice is closed, and 'explain-record' after the user
  // cancels or the record's request is done.
  const applyOutcome = (outcome: CheckinOutcome, timestamp: string) => {
    switch (outcome.kind) {
      case 'success':
        setLoading(false);
        // The time shown comes from the timestamp that was sent, not from the reply.
        setTimeCheck(successTime(timestamp));
        setShow(true);
        return;
      case 'explain-record':
        showAlert(NOTICE_TITLE, shownText(outcome.message), [
          {
            text: 'Huỷ',
            onPress: () => {
              setLoading(false);
              leave();
            },
          },
          { text: 'Đồng ý', onPress: () => void openRecord(outcome.id) },
        ]);
        return;
      case 'refused-stay':
        notify(shownText(outcome.message), () => setLoading(false));
        return;
      case 'refused':
        setLoading(false);
        notify(shownText(outcome.message));
        return;
      case 'position-mismatch':
        // The photo is already in avatarSource, so the form opens with it attached. Until both
        // choice lists are in, formOpen keeps the form hidden.
        setShowGTAnh(true);
        setLoading(false);
    }
  };

  const chamCongMayAnh = async (photo: string, fix: Coordinates) => {
    // Taken once, before the request, so the time sent and the time shown on success are the same
    // however long the reply takes.
    const timestamp = checkinTimestamp(now());
    setLoading(true);
    const answer = await dispatch(
      sendPhotoCheckin({
        kinhdo: fix.longitude,
        vido: fix.latitude,
        photo,
        timestamp,
        wifi: settings.photoWifi,
      }),
    );
    if (!alive.current) return;
    if (!answer.ok) {
      setLoading(false);
      // An ended session raises no notice from here; other problems do.
      if (answer.problem.kind !== 'session-ended') notify(problemText(answer.problem));
      return;
    }
    const parsed = parseResultText(answer.data);
    // Null when the text cannot be parsed or does not read as a check-in reply; both end in the
    // same notice.
    const reply = parsed ? parseCheckinReply(parsed) : null;
    if (!reply) {
      setLoading(false);
      notify(shownText(null));
      return;
    }
    applyOutcome(checkinOutcome(reply, 'photo'), timestamp);
  };

  // Only a check-in needs a position; a photo for the form can be taken without one. This step
  // just opens the sheet, and the camera starts in takePhoto.
  const askForPhoto = async (purpose: PhotoPurpose) => {
    if (purpose === 'checkin' && location === null) {
      alertLocation();
      return;
    }
    const permission = await requestCameraPermission();
    if (!alive.current) return;
    if (permission !== 'granted') {
      setLoading(false);
      alertCamera();
      return;
    }
    setPhotoFor(purpose);
  };

  // Works with the purpose and position of the render in which it was tapped. A newer position
  // that arrives while the camera is open is stored but not used for this check-in.
  const takePhoto = async () => {
    const purpose = photoFor;
    setPhotoFor(null);
    const fix = location;
    const picked = await pickImage({ source: 'camera', quality: 0.1 });
    // With no picture returned, the earlier photo stays and nothing is sent.
    if (!picked || !alive.current) return;
    setAvatarSource(picked.base64);
    // An 'attach' photo is done at this point. While a check-in is waiting for its reply, another
    // photo is stored but starts no second check-in.
    if (purpose === 'checkin' && fix !== null && !busy.current) {
      busy.current = true;
      await chamCongMayAnh(picked.base64, fix);
      busy.current = false;
    }
  };

  const openQr = () => {
    if (location === null) {
      alertLocation();
      return;
    }
    // Route params should be serializable, so the QR screen gets a string key instead of a
    // function; running that key opens the explanation form here.
    const params: ChamCongQRCodeParams = {
      callBack: openFormKey(),
      param: { tenmenu: 'Chấm công', location },
    };
    navigation.navigate('ChamCongQRCodeScreen', params);
  };

  // Reports one missing field at a time, in this order. With code 2, confirmer 1003 and a reason
  // of three spaces, the user is asked for the reason. The null checks also narrow the types for
  // the request below.
  const requestApprove = async () => {
    if (kyhieuID === null) return notify('Vui lòng chọn công khai báo');
    if (nguoiCCID === null) return notify('Vui lòng chọn người xác nhận');
    if (lydo === null || lydo.trim() === '') return notify('Vui lòng nhập lý do');
    if (avatarSource === null) return notify('Vui lòng chụp ảnh');
    // One explanation at a time: the button rests until the reply is in.
    setSending(true);
    // The timestamp is the moment of sending the explanation, not that of the refused check-in.
    const answer = await dispatch(
      sendGpsExplanation({
        photo: avatarSource,
        lydo,
        timestamp: checkinTimestamp(now()),
        nguoixacnhan: nguoiCCID,
        kyhieu_cc: kyhieuID,
      }),
    );
    if (!alive.current) return;
    setSending(false);
    if (!answer.ok) {
      if (answer.problem.kind !== 'session-ended') notify(problemText(answer.problem));
      return;
    }
    // A true envelope `success` settles it, even with '{}' as the result. The text inside `result`
    // is read only when the envelope does not say so.
    if (isRecord(answer.data) && answer.data.success === true) {
      notify('Giải trình thành công', leave);
      return;
    }
    const parsed = parseResultText(answer.data);
    if (!parsed) {
      notify(shownText(null));
      return;
    }
    // Leaves only after an explicit success; otherwise the form stays open with what was entered.
    notify(shownText(parsed.message), parsed.success === true ? leave : undefined);
  };

  // The loose comparison covers null and undefined. If the flag is set before the lists arrive,
  // the form appears by itself once both are in.
  const formOpen = showGTAnh && kyhieu.data != null && nguoicc.data != null;
  const codeSections = sectionOf(CODE_HEADING, choicesOf(kyhieu.data));
  const confirmerSections = sectionOf(CONFIRMER_HEADING, choicesOf(nguoicc.data));

  return {
    loading,
    photoSheetOpen: photoFor !== null,
    // Clearing the purpose closes the sheet; no photo is taken.
    closePhotoSheet: () => setPhotoFor(null),
    takePhoto: () => void takePhoto(),
    success: {
      visible: show,
      time: timeCheck ?? '',
      close: () => {
        setShow(false);
        leave();
      },
    },
    openQr,
    checkinByPhoto: () => void askForPhoto('checkin'),
    form: {
      open: formOpen,
      // Only hides the form: reason, choices and photo are kept for the next opening.
      close: () => setShowGTAnh(false),
      codeSections,
      confirmerSections,
      code: kyhieuID,
      chooseCode: setKyhieuID,
      confirmer: nguoiCCID,
      chooseConfirmer: setNguoiCCID,
      reason: lydo ?? '',
      setReason: setLydo,
      attachPhoto: () => void askForPhoto('attach'),
      photo: avatarSource,
      sending,
      // The screen gets a callback without a promise; the outcome reaches it through `sending` and
      // the notices.
      send: () => void requestApprove(),
    },
  };
}
