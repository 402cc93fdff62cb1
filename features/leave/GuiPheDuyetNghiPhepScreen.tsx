import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppDispatch } from '../../app/store/hooks';
import { isNoReply } from '../../app/store/requestThunk';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { LeaveRequestCard } from './components/LeaveRequestCard';
import { LostReply } from './components/LostReply';
import { leaveCardStyles } from './components/leaveCardStyles';
import { getDangKyNghiPhep, reloadInfo, sendRegistration } from './leaveActions';
import { onDelete } from './leaveApprovalActions';
import { unsavedText } from './leaveFormat';
import { returnToOwnList } from './leaveNavigation';

const { colors } = themeConstants;

/**
 * One own registration as cards, entered only by its route name (`id`). A draft is sent for
 * approval after a confirmation; the header's pencil opens the form and its trash icon, like
 * "XÓA ĐĂNG KÝ", deletes the draft.
 */
export function GuiPheDuyetNghiPhepScreen({
  navigation,
  route,
}: ScreenProps<'GuiPheDuyetNghiPhepScreen'>): ReactElement {
  const id = route.params?.id ?? null;
  const dispatch = useAppDispatch();
  const isSending = useRef(false);
  const isMounted = useRef(true);

  // Drawn only from this visit's reply, never from a registration read before.
  const view = useRequest(() => getDangKyNghiPhep({ id: id ?? 0 }), [id], {
    enabled: id !== null,
  });
  const read = view.retry;
  const reloadKey = useOpenerCallback<void>('reloadAfterUpdate', read);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const record = view.status === 'data' ? view.data.result[0] : undefined;
  const isDraft = record?.state === 'draft';

  const askDelete = useCallback(() => {
    if (id === null) return;
    showAlert(
      'Xác nhận',
      'Bạn có muốn xoá thông tin này không ?',
      [
        { text: 'Huỷ bỏ', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            void dispatch(onDelete(id)).then((outcome) => {
              if (!outcome.ok && outcome.problem.kind !== 'session-ended')
                showToast('Lỗi thực hiện', { type: 'error' });
            });
            returnToOwnList(navigation);
          },
        },
      ],
      { cancelable: false },
    );
  }, [dispatch, id, navigation]);

  const edit = useCallback(() => {
    if (id === null) return;
    runAfterInteractions(() =>
      navigation.navigate('DangKyNghiPhepScreen', {
        tenmenu: 'Cập nhật đăng ký nghỉ',
        id,
        reloadAfterUpdate: reloadKey(),
      }),
    );
  }, [id, navigation, reloadKey]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Nghỉ phép cá nhân'),
      headerRight: () =>
        isDraft ? (
          <View style={styles.icons}>
            <IconButton
              icon={({ size }) => <Ionicons name="color-filter" size={size} color={colors.white} />}
              onPress={edit}
              accessibilityLabel="Cập nhật đăng ký"
            />
            <IconButton
              icon={({ size }) => <Ionicons name="trash" size={size} color={colors.white} />}
              onPress={askDelete}
              accessibilityLabel="Xoá đăng ký"
            />
          </View>
        ) : null,
    });
  }, [askDelete, edit, isDraft, navigation]);

  const onGuiPheDuyet = () => {
    if (id === null || isSending.current) return;
    isSending.current = true;
    runAfterInteractions(() => {
      void dispatch(sendRegistration(id)).then((outcome) => {
        isSending.current = false;
        if (!isMounted.current) return;
        if (!outcome.ok) {
          if (outcome.problem.kind !== 'session-ended')
            showToast(unsavedText(outcome.problem), { type: 'error' });
          return;
        }
        if (isRecord(outcome.data) && outcome.data.success === true) {
          showToast('Gửi phê duyệt thành công.', { type: 'success' });
          dispatch(reloadInfo());
          returnToOwnList(navigation);
        } else {
          showToast(`Lỗi: ${messageOf(outcome.data) ?? ''}`, { type: 'error' });
        }
      });
    });
  };

  if (view.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.blue} />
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
    <View style={leaveCardStyles.column}>
      <LeaveRequestCard
        thongtindangkynghiphep={{ ...record, id: id ?? record.id }}
        onGuiPheDuyet={onGuiPheDuyet}
        onXoaYeuCauNghiPhep={askDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  icons: { flexDirection: 'row' },
});
