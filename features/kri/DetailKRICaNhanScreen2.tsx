import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { isRecord, messageOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { pickDocument } from '../../platform/documentPicker';
import { UPLOAD_MAX_BYTES } from '../../platform/documentPicker/documentLimits';
import { runAfterInteractions } from '../../platform/scheduler';
import { sessionToken } from '../../session/authSelectors';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { Form } from '../../widgets/form/Form';
import { checkForm } from '../../widgets/form/formValues';
import type { FormHandle, FormModel } from '../../widgets/form/formTypes';
import { headerOptions } from '../../widgets/headerOptions';
import { useInFlight } from '../../widgets/useInFlight';
import { memoByReply } from '../kpi/kpiParse';
import { KRIButton, KRIIcon, KRILine, kriStyles } from './components/KRILines';
import { SlideBlock } from './components/SlideBlock';
import { CopyKRIJSON, GuiDangKyKRI, getDetailKRICaNhan2, upFileFunc } from './kriCaNhanActions';
import { deleteKRIEntry } from './kriCaNhanListActions';
import { MONTH_CHOICES, periodChoices, periodIdByName, periodsOfSlice } from './kriForms';
import { STATE_DRAFT, isState, parseKRISet } from './kriParse';
import { useReturnData } from './kriReturnData';
import type { KRIItem } from './kriTypes';

const { colors, fontSizes } = themeConstants;
const readSet = memoByReply(parseKRISet);
const NO_DATA = 'Không có dữ liệu';

const isSetId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** A date as sent (YYYY-MM-DD, maybe with a time) as DD/MM/YYYY; blank when it is none. */
export function shownDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * A KRI set still being composed: its items, with add, edit, delete and attach, filling an
 * empty set from another month, and sending the set to its approver. Only the set this screen
 * was opened for is shown; another held in the store (a load that failed) is not.
 */
export function DetailKRICaNhanScreen2({
  navigation,
  route,
}: ScreenProps<'DetailKRICaNhanScreen2'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken) ?? '';
  const slice = useAppSelector((s) => s.dsKRICaNhan2);
  const bscSlice = useAppSelector((s) => s.GetBSCreducer);
  const openedId = route.params?.item?.id;
  const setId = isSetId(openedId) ? openedId : undefined;
  const [isShow, setShow] = useState(true);
  const [isOpen, setOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [loadProblem, setLoadProblem] = useState<string | null>(null);
  const [copyValue, setCopyValue] = useState<Record<string, unknown>>({});
  const copyForm = useRef<FormHandle>(null);
  const action = useInFlight();
  const periods = useMemo(() => periodsOfSlice(bscSlice), [bscSlice]);

  // A reply that does not carry the opened set (a refusal, a set the server does not know, or
  // no id to ask for at all) ends the wait with its text and "Thử lại".
  const reload = useCallback(async () => {
    if (!isSetId(setId)) {
      setLoadProblem(NO_DATA);
      return;
    }
    const outcome = await dispatch(getDetailKRICaNhan2(token, setId));
    if (!outcome.ok) {
      setLoadProblem(
        outcome.problem.kind === 'session-ended' ? null : problemText(outcome.problem),
      );
      return;
    }
    const carried = String(parseKRISet(outcome.data).dangkykriId) === String(setId);
    setLoadProblem(carried ? null : (messageOf(outcome.data) ?? NO_DATA));
  }, [dispatch, token, setId]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Bản đăng ký KRI cá nhân'));
    navigation.setParams({ gotoPage: 'ListKRICaNhanScreen' });
  }, [navigation]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
    setCopyValue({ kybsc: periods[0]?.tenkyapdung ?? null, thang: null });
  }, [reload, periods]);

  const returnKey = useReturnData((text) => {
    if (text === 'Refresh') void reload();
  });

  const held = slice.detailKRI;
  const set = held ? readSet(held) : null;
  const isMine = set !== null && setId !== undefined && String(set.dangkykriId) === String(setId);

  const copyModel = useMemo<FormModel>(
    () => ({
      fields: [
        {
          key: 'kybsc',
          kind: 'choice',
          label: 'Kỳ BSC',
          required: true,
          choices: periodChoices(periods),
          testID: 'kri.draft.copy.kybsc',
        },
        {
          key: 'thang',
          kind: 'choice',
          label: 'Tháng',
          required: true,
          choices: MONTH_CHOICES,
          testID: 'kri.draft.copy.thang',
        },
      ],
    }),
    [periods],
  );

  if (slice.isFetch || !isMine || uploading || !set) {
    return (
      <View style={kriStyles.center}>
        {!slice.isFetch && loadProblem ? (
          <>
            <Text style={kriStyles.notice}>{loadProblem}</Text>
            <Pressable accessibilityRole="button" onPress={() => void reload()}>
              <Text style={styles.link}>Thử lại</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" testID="kri.draft.loading" />
        )}
      </View>
    );
  }

  const openItem = (loai: 'add' | 'edit', item?: KRIItem): void => {
    if (setId === undefined) return;
    runAfterInteractions(() =>
      navigation.navigate('DangKyKRIsScreen', {
        stt: set.danhsachkri.length,
        id_ban_dangky: setId,
        loai,
        detailKRI: held,
        returnData: returnKey(),
        ...(item ? { item: held ? rawItem(held, item.id) : item } : {}),
      }),
    );
  };

  const send = (): void =>
    showAlert(
      'Thông báo',
      'Bạn có muốn gửi bản đăng ký KRI cá nhân này hay không ?',
      [
        { text: 'Không', style: 'cancel' },
        {
          text: 'Có',
          onPress: () =>
            void action.run(async () => {
              const outcome = await dispatch(
                GuiDangKyKRI({ access_token: token, id_kri_dk: set.dangkykriId }),
              );
              showAlert(
                'Thông báo',
                outcome.ok ? (messageOf(outcome.data) ?? '') : problemText(outcome.problem),
              );
              void reload();
            }),
        },
      ],
      { cancelable: false },
    );

  const remove = (item: KRIItem): void =>
    showAlert(
      'Thông báo',
      'Bạn có muốn xóa KRI cá nhân này hay không ?',
      [
        { text: 'Không', style: 'cancel' },
        {
          text: 'Có',
          onPress: () =>
            void action.run(async () => {
              const outcome = await dispatch(deleteKRIEntry('item', item.id));
              const body = outcome.ok && isRecord(outcome.data) ? outcome.data : {};
              if (!outcome.ok) {
                if (outcome.problem.kind !== 'session-ended')
                  showAlert('Thông báo', problemText(outcome.problem));
              } else if (body.success === true || body.success === 1) {
                showAlert('Thông báo', 'Xóa KRI cá nhân thành công !');
                void reload();
              } else {
                showAlert('Cảnh báo', messageOf(body) ?? GENERIC_ERROR_TEXT);
              }
            }),
        },
      ],
      { cancelable: false },
    );

  const attach = (item: KRIItem): void =>
    void action.run(async () => {
      const pick = await pickDocument({ maxBytes: UPLOAD_MAX_BYTES });
      if (pick.status !== 'picked') {
        if (pick.status === 'tooLarge' || pick.status === 'failed')
          showAlert('Thông báo', pick.message);
        return;
      }
      setUploading(true);
      const outcome = await dispatch(
        upFileFunc(pick.document, { access_token: token, id_kri: item.id }),
      );
      setUploading(false);
      showAlert(
        'Thông báo',
        outcome.ok ? 'Đính kèm đăng ký thành công' : problemText(outcome.problem),
      );
    });

  const copy = (): void => {
    const read = checkForm(copyForm.current, copyModel, copyValue);
    if (!read) return;
    void action.run(async () => {
      const outcome = await dispatch(
        CopyKRIJSON({
          access_token: token,
          kyapdung_copy: periodIdByName(periods, read.kybsc),
          chuky_copy: Number(read.thang),
          kyapdung_can_copy: set.id_kybsc,
          chuky_can_copy: set.id_thang,
        }),
      );
      showAlert(
        'Thông báo',
        outcome.ok ? (messageOf(outcome.data) ?? '') : problemText(outcome.problem),
      );
      void reload();
      setOpen(false);
    });
  };

  const isDraft = isState(set.trangthaidangky, STATE_DRAFT);
  const hasItems = set.danhsachkri.length > 0;
  return (
    <View style={styles.screen}>
      <SlideBlock shown={isShow}>
        <View style={styles.block}>
          <KRILine label="Người đăng ký" value={set.nguoidangky} />
          <KRILine label="Người phê duyệt" value={set.nguoipheduyet} />
          <KRILine label="Kỳ" value={set.kyBSC} />
          <KRILine label="Tháng" value={set.thang} />
          <KRILine label="Trạng thái" value={set.trangthaidangky} />
          {isDraft ? (
            <Pressable
              accessibilityRole="button"
              onPress={send}
              style={styles.send}
              disabled={action.isRunning}
            >
              <Text style={styles.sendText}>Gửi đăng ký</Text>
            </Pressable>
          ) : null}
        </View>
      </SlideBlock>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" style={styles.add} onPress={() => openItem('add')}>
          <MaterialIcons name="add" size={22} color={colors.blueLight} />
          <Text style={styles.addText}>Thêm mục mới</Text>
        </Pressable>
        <KRIIcon
          name={isShow ? 'arrow-drop-up' : 'arrow-drop-down'}
          label={isShow ? 'Ẩn thông tin bản đăng ký' : 'Hiện thông tin bản đăng ký'}
          onPress={() => setShow((v) => !v)}
        />
        <View style={styles.spacer} />
        <KRIIcon name="refresh" label="Làm mới" onPress={() => void reload()} />
        {!hasItems ? (
          <KRIIcon name="content-copy" label="Sao chép" onPress={() => setOpen(true)} />
        ) : null}
      </View>
      <FlatList
        data={set.danhsachkri}
        keyExtractor={(item, index) => `${item.id}#${index}`}
        ListEmptyComponent={<EmptyState text="Không có số liệu" />}
        renderItem={({ item }) => (
          <View style={kriStyles.card} testID={`kri.draft.item.${item.id}`}>
            <View style={kriStyles.heading}>
              <Text
                style={[kriStyles.headingText, styles.itemHeading]}
              >{`STT: ${textOf(item.stt)}  Mã KRI: ${item.makri}`}</Text>
              {!item.lacongvieccha ? (
                <KRIIcon name="attach-file" label="Đính kèm" onPress={() => attach(item)} />
              ) : null}
              <KRIIcon name="edit" label="Sửa KRI" onPress={() => openItem('edit', item)} />
              <KRIIcon
                name="delete"
                label="Xóa KRI"
                color={colors.red}
                onPress={() => remove(item)}
              />
            </View>
            <KRILine label="Công việc" value={item.name} />
            <KRILine label="Là công việc cha" value={item.lacongvieccha ? 'Phải' : 'Không'} />
            <KRILine label="Vav bản liên quan" value={item.vanbanlienquan} />
            <KRILine label="Kết quả đầu ra đăng ký" value={item.ketquadaura} />
            <KRILine label="Ngày bắt đầu" value={shownDate(item.ngaybatdau)} />
            <KRILine label="Ngày kết thúc" value={shownDate(item.ngayketthuc)} />
            <KRILine label="Tỷ trọng (%)" value={textOf(item.tytrong)} />
            <KRILine label="Ghi chú" value={item.ghichudk} />
          </View>
        )}
      />
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Chọn kỳ BSC sao chép KRI cá nhân</Text>
            <Form
              ref={copyForm}
              model={copyModel}
              value={copyValue}
              onChange={setCopyValue}
              testID="kri.draft.copy"
            />
            <KRIButton kind="action" title="Sao chép" onPress={copy} disabled={action.isRunning} />
            <KRIButton kind="back" title="Đóng" onPress={() => setOpen(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

// The item form reads the server's own fields of the item, so it is handed the record as sent.
function rawItem(held: JsonRecord, id: unknown): JsonRecord {
  const list = Array.isArray(held.danhsachkri) ? held.danhsachkri : [];
  return list.filter(isRecord).find((e) => String(e.id) === String(id)) ?? {};
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BrandLightGrey },
  block: { backgroundColor: colors.white, padding: 12 },
  send: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.blueLight,
  },
  sendText: { color: '#fff', fontSize: fontSizes.verySmall },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: colors.blueLight, marginLeft: 4 },
  spacer: { flex: 1 },
  itemHeading: { color: colors.blueLight },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: width - 10,
    minHeight: height / 2,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 12,
  },
  dialogTitle: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  link: { color: colors.blueLight },
});
