import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { problemText } from '../../api/apiProblem';
import { isRecord, numberOrNull } from '../../api/replyReaders';
import { settings } from '../../app/settings';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { isNoReply } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { onForeground } from '../../platform/appState';
import { pickImage, requestCameraPermission } from '../../platform/imagePicker';
import { currentPosition, requestLocationPermission } from '../../platform/location';
import { themeConstants } from '../../theme/themeConstants';
import { ChoiceSheet, type Choice } from '../../widgets/ChoiceSheet';
import { headerOptions } from '../../widgets/headerOptions';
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
  filterItems,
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
import { AttendancePicker } from './components/AttendancePicker';
import { CheckinSuccessDialog } from './components/CheckinSuccessDialog';
import { WaitingOverlay } from './components/WaitingOverlay';

const { colors } = themeConstants;

const CODE_HEADING = 'Chọn công khai báo';
const CONFIRMER_HEADING = 'Chọn người xác nhận';
const PHOTO_CHOICES: readonly Choice[] = [{ name: 'Chụp ảnh...', value: 1, option: 0 }];
const POSITION_OPTIONS = {
  accuracy: 'high',
  timeoutMs: 15000,
  maxAgeMs: 10000,
  askToEnableService: true,
} as const;

/** A font size scaled to the window's width (320 wide is the base), on whole pixels. */
export function normalize(size: number, windowWidth: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / 320));
}

/** The first record's id of a default reply, or null. */
function firstId(data: unknown): number | null {
  return numberOrNull(recordsOfResult(data)[0]?.id);
}

type PhotoPurpose = 'checkin' | 'attach';

/** Check-in by QR code or photo with the phone's position, and the explanation of a position not accepted. */
export function ChamCongOptionScreen({
  navigation,
}: ScreenProps<'ChamCongOptionScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const kyhieu = useAppSelector((state) => state.kyHieuCCReducer);
  const nguoicc = useAppSelector((state) => state.nguoiCCReducer);
  const store = useStore<RootState>();

  const [location, setLocation] = useState<Coordinates | null>(null);
  const [avatarSource, setAvatarSource] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(false);
  const [timeCheck, setTimeCheck] = useState<string | null>(null);
  const [showGTAnh, setShowGTAnh] = useState(false);
  const [lydo, setLydo] = useState<string | null>(null);
  const [kyhieuID, setKyhieuID] = useState<number | null>(null);
  const [nguoiCCID, setNguoiCCID] = useState<number | null>(null);
  const [photoFor, setPhotoFor] = useState<PhotoPurpose | null>(null);
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  const busy = useRef(false);
  // The QR screen's way back when the position was refused: the explanation form opens.
  const openFormKey = useCallBackKey(() => setShowGTAnh(true));

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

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
    alive.current = true;
    void permissionLocation();
    const stop = onForeground(() => void permissionLocation());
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

  const applyOutcome = (outcome: CheckinOutcome, timestamp: string) => {
    switch (outcome.kind) {
      case 'success':
        setLoading(false);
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
        setShowGTAnh(true);
        setLoading(false);
    }
  };

  const chamCongMayAnh = async (photo: string, fix: Coordinates) => {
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
      if (answer.problem.kind !== 'session-ended') notify(problemText(answer.problem));
      return;
    }
    const parsed = parseResultText(answer.data);
    const reply = parsed ? parseCheckinReply(parsed) : null;
    if (!reply) {
      setLoading(false);
      notify(shownText(null));
      return;
    }
    applyOutcome(checkinOutcome(reply, 'photo'), timestamp);
  };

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

  const takePhoto = async () => {
    const purpose = photoFor;
    setPhotoFor(null);
    const fix = location;
    const picked = await pickImage({ source: 'camera', quality: 0.1 });
    if (!picked || !alive.current) return;
    setAvatarSource(picked.base64);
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
    const params: ChamCongQRCodeParams = {
      callBack: openFormKey(),
      param: { tenmenu: 'Chấm công', location },
    };
    navigation.navigate('ChamCongQRCodeScreen', params);
  };

  const requestApprove = async () => {
    if (kyhieuID === null) return notify('Vui lòng chọn công khai báo');
    if (nguoiCCID === null) return notify('Vui lòng chọn người xác nhận');
    if (lydo === null || lydo.trim() === '') return notify('Vui lòng nhập lý do');
    if (avatarSource === null) return notify('Vui lòng chụp ảnh');
    // One explanation at a time: the button rests until the reply is in.
    setSending(true);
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
    if (isRecord(answer.data) && answer.data.success === true) {
      notify('Giải trình thành công', leave);
      return;
    }
    const parsed = parseResultText(answer.data);
    if (!parsed) {
      notify(shownText(null));
      return;
    }
    notify(shownText(parsed.message), parsed.success === true ? leave : undefined);
  };

  const formOpen = showGTAnh && kyhieu.data != null && nguoicc.data != null;
  const codeSections = sectionOf(CODE_HEADING, choicesOf(kyhieu.data));
  const confirmerSections = sectionOf(CONFIRMER_HEADING, choicesOf(nguoicc.data));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>Ca làm việc</Text>
        <View style={styles.shift}>
          <Ionicons name="checkmark-circle" size={28} color={colors.green} />
          <View style={styles.shiftText}>
            <Text style={styles.shiftName}>Ca hành chính</Text>
            <Text>(8:00 - 17:00)</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.option} onPress={openQr}>
            <MaterialCommunityIcons name="qrcode-scan" size={48} color={colors.blue} />
            <Text style={styles.optionText}>Quét mã QR</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.option}
            onPress={() => void askForPhoto('checkin')}
          >
            <Ionicons name="camera" size={48} color={colors.blue} />
            <Text style={styles.optionText}>{'Chụp ảnh gương mặt\n & nơi làm việc'}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <WaitingOverlay visible={loading} />
      <ChoiceSheet
        isOpen={photoFor !== null}
        onClose={() => setPhotoFor(null)}
        choices={PHOTO_CHOICES}
        title="Chụp ảnh"
        onSelect={() => void takePhoto()}
      />
      <CheckinSuccessDialog
        visible={show}
        time={timeCheck ?? ''}
        onOk={() => {
          setShow(false);
          leave();
        }}
      />
      <Portal>
        <Modal visible={formOpen} dismissable={false} contentContainerStyle={styles.form}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.formClose}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                onPress={() => setShowGTAnh(false)}
              >
                <Ionicons name="close" size={26} color={colors.gray} />
              </Pressable>
            </View>
            <View style={styles.centre}>
              <Ionicons
                name="close-circle"
                size={56}
                color={colors.red}
                accessibilityLabel="alert_failure"
              />
              <Text style={[styles.mismatch, { fontSize: normalize(18, width) }]}>
                Địa điểm checkin không khớp với địa điểm cơ quan
              </Text>
            </View>
            <AttendancePicker
              sections={codeSections}
              value={kyhieuID}
              onChange={setKyhieuID}
              placeholder={CODE_HEADING}
              filterItems={filterItems}
              testID="attendance.codePicker"
            />
            <AttendancePicker
              sections={confirmerSections}
              value={nguoiCCID}
              onChange={setNguoiCCID}
              placeholder={CONFIRMER_HEADING}
              filterItems={filterItems}
              testID="attendance.confirmerPicker"
            />
            <View style={styles.reasonRow}>
              <Text style={styles.reasonLabel}>Lý do</Text>
              <TextInput
                style={styles.reason}
                multiline
                numberOfLines={10}
                placeholder="Nhập lý do"
                value={lydo ?? ''}
                onChangeText={setLydo}
              />
            </View>
            <View style={styles.attach}>
              <Pressable
                accessibilityRole="button"
                style={styles.attachButton}
                onPress={() => void askForPhoto('attach')}
              >
                <Ionicons name="camera" size={26} color={colors.blue} />
                <Text>đính kèm ảnh</Text>
              </Pressable>
              {avatarSource !== null ? (
                <Image
                  source={{ uri: `data:image/jpeg;base64,${avatarSource}` }}
                  style={styles.preview}
                  accessibilityLabel="Ảnh đính kèm"
                />
              ) : null}
            </View>
            <Button
              mode="contained"
              buttonColor={colors.blue}
              disabled={sending}
              loading={sending}
              onPress={() => void requestApprove()}
            >
              Gửi phê duyệt
            </Button>
          </ScrollView>
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  caption: { fontSize: 16, marginBottom: 8 },
  shift: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  shiftText: { marginLeft: 12 },
  shiftName: { fontWeight: 'bold', color: colors.green },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  option: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 6,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: colors.lightGray,
  },
  optionText: { marginTop: 8, textAlign: 'center' },
  form: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    maxHeight: '90%',
  },
  formClose: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', marginBottom: 12 },
  mismatch: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  reasonRow: { flexDirection: 'row', marginTop: 12 },
  reasonLabel: { width: 60, paddingTop: 6 },
  reason: {
    flex: 1,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 6,
    textAlignVertical: 'top',
  },
  attach: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  attachButton: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  preview: { width: 60, height: 60, borderRadius: 4 },
});
