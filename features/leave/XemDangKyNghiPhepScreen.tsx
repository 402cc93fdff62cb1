import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isNoReply, isTruthySuccess } from '../../app/store/requestThunk';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { LostReply } from './components/LostReply';
import { RegistrationCard } from './components/RegistrationCard';
import { reloadInfo, sendRegistration } from './leaveActions';
import {
  ChuyenTrangThai,
  onDelete,
  resetThongTinDangKy,
  XemChiTietDangKyNghi,
} from './leaveApprovalActions';
import { serverText, unsavedText } from './leaveFormat';
import { returnToOwnList } from './leaveNavigation';
import { decisionFor } from './leaveReducers';
import type { LeaveRegistration } from './leaveTypes';

const { colors, fontSizes, fontWeights } = themeConstants;

const SEND_GREEN = '#009D6E';
const EDIT_ORANGE = '#e67e22';
const DELETE_PINK = '#FF9999';

/**
 * One own registration in full, with what its state allows: a draft is sent for approval,
 * changed or deleted; a refused one goes back to draft. Every action returns to the own list.
 */
export function XemDangKyNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'XemDangKyNghiPhepScreen'>): ReactElement {
  const { id } = route.params.item;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.thongtin_dangky);
  const [modalVisible, setModalVisible] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const isSending = useRef(false);
  const isMounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Đăng ký nghỉ'));
  }, [navigation]);

  // On opening, and again whenever a decision reply flips the mark.
  const view = useRequest(() => XemChiTietDangKyNghi(null, id, true), [id, slice.reload]);
  const read = view.retry;
  const reloadKey = useOpenerCallback<void>('reloadAfterUpdate', read);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      dispatch(resetThongTinDangKy());
    };
  }, [dispatch]);

  const record: LeaveRegistration | undefined = view.status === 'data' ? view.data[0] : undefined;

  const warn = (r: LeaveRegistration) =>
    showAlert('Cảnh báo', serverText(r.check_overholiday_message), [
      // Continuing sends it in spite of the warning, as the plain sending does.
      { text: 'Tiếp tục', onPress: () => send(r, true) },
      { text: 'Huỷ', style: 'cancel' },
    ]);

  const send = (r: LeaveRegistration, despiteWarning = false) => {
    if (r.check_overholiday && !despiteWarning) {
      warn(r);
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    void dispatch(sendRegistration(r.id)).then((outcome: ApiResult<unknown>) => {
      isSending.current = false;
      if (!isMounted.current) return;
      setLoading(false);
      if (!outcome.ok) {
        showToast(unsavedText(outcome.problem), { type: 'error' });
        return;
      }
      if (isRecord(outcome.data) && isTruthySuccess(outcome.data.success)) {
        showAlert('Thông báo', 'Gửi phê duyệt thành công', [
          {
            text: 'OK',
            onPress: () => {
              dispatch(reloadInfo());
              returnToOwnList(navigation);
            },
          },
        ]);
      } else {
        showAlert('Thông báo', messageOf(outcome.data) ?? '');
      }
    });
  };

  const reportLost = (outcome: ApiResult<unknown>) => {
    if (!outcome.ok && outcome.problem.kind !== 'session-ended')
      showToast('Lỗi thực hiện', { type: 'error' });
  };

  const askDelete = (r: LeaveRegistration) =>
    showAlert(
      'Xác nhận',
      'Bạn có muốn xoá thông tin này không ?',
      [
        { text: 'Huỷ bỏ', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            void dispatch(onDelete(r.id)).then(reportLost);
            returnToOwnList(navigation);
          },
        },
      ],
      { cancelable: false },
    );

  const toDraft = (r: LeaveRegistration) => {
    void dispatch(ChuyenTrangThai(r.id)).then(reportLost);
    returnToOwnList(navigation);
  };

  const edit = (r: LeaveRegistration) =>
    runAfterInteractions(() =>
      navigation.navigate('DangKyNghiPhepScreen', {
        tenmenu: 'Cập nhật đăng ký nghỉ',
        id: r.id,
        reloadAfterUpdate: reloadKey(),
      }),
    );

  if (view.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="leaveView.loading" color={colors.blue} />
      </View>
    );
  }
  if (!record)
    return view.status === 'failed' && isNoReply(view.problem) ? (
      <LostReply onRetry={read} />
    ) : (
      <EmptyState text="Không có số liệu" />
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <RegistrationCard record={record} decision={decisionFor(slice, record.id)} />
        {record.state_key === 'draft' ? (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              buttonColor={SEND_GREEN}
              onPress={() => (record.check_overholiday ? warn(record) : setModalVisible(2))}
            >
              Gửi phê duyệt
            </Button>
            <Button mode="contained" buttonColor={EDIT_ORANGE} onPress={() => edit(record)}>
              Cập nhật đăng ký
            </Button>
            <Button mode="contained" buttonColor={DELETE_PINK} onPress={() => askDelete(record)}>
              Xoá đăng ký
            </Button>
          </View>
        ) : null}
        {record.state_key === 'refuse' ? (
          <View style={styles.buttons}>
            <Button mode="contained" buttonColor={EDIT_ORANGE} onPress={() => toDraft(record)}>
              Chuyển sang soạn thảo
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <Modal
        visible={modalVisible === 2}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(null)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setModalVisible(null)}
          accessibilityLabel="Đóng"
        >
          <Pressable style={styles.dialog} onPress={() => undefined}>
            <MaterialCommunityIcons name="account-circle" size={48} color={SEND_GREEN} />
            <Text style={styles.dialogName}>{record.employee_id.name}</Text>
            <Text style={styles.dialogUnit}>{record.department_id.name}</Text>
            <Text style={styles.label}>Người phê duyệt</Text>
            <Text style={styles.dialogName}>{record.nguoi_duyet.name}</Text>
            <View style={styles.dialogButtons}>
              <Button
                mode="contained"
                buttonColor={SEND_GREEN}
                onPress={() => {
                  setModalVisible(null);
                  send(record);
                }}
              >
                Gửi phê duyệt
              </Button>
              <Button
                mode="contained"
                buttonColor={colors.orange}
                onPress={() => setModalVisible(null)}
              >
                Không gửi
              </Button>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
      {loading ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={colors.blue} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLighter },
  content: { padding: 10, paddingBottom: 30 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  label: { fontSize: fontSizes.verySmall, fontStyle: 'italic', color: colors.secondaryText },
  buttons: { gap: 8, marginTop: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 18,
    width: '85%',
    alignItems: 'center',
    gap: 4,
  },
  dialogName: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.primaryText,
  },
  dialogUnit: { fontSize: fontSizes.verySmall, color: colors.secondaryText, marginBottom: 6 },
  dialogButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
