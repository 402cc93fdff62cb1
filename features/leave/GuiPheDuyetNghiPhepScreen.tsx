/*
 * Reads one registration by its route id, draws it as a card and lets a draft be sent, edited or
 * deleted. The reply from `useRequest` gives `record`, whose state decides whether the header
 * shows its icons. Editing hands the form a key to `read`, so that this screen can be read again
 * after an update. Sending goes through the scheduler and the store, then either shows an error
 * and stays, or marks the own list for reload and returns to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isRecord, messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useOpenerCallback } from '../../app/navigation/openerCallbacks';
import { useAppDispatch } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { LeaveRequestCard } from './components/LeaveRequestCard';
import { RegistrationReadView, unreadRegistration } from './components/RegistrationReadView';
import { leaveCardStyles } from './components/leaveCardStyles';
import { getDangKyNghiPhep, reloadInfo, sendRegistration } from './leaveActions';
import { unsavedText } from './leaveFormat';
import { askDeleteRegistration, editRegistration } from './ownRegistrationCommands';
import { returnToOwnList } from './leaveNavigation';
import { useIsMounted } from './useIsMounted';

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
  // A route opened without an id gives null, which turns the request off and makes edit, delete
  // and send do nothing.
  const id = route.params?.id ?? null;
  const dispatch = useAppDispatch();
  // A ref and not state, so a second press sees the change at once, before any new render.
  const isSending = useRef(false);
  const isMounted = useIsMounted();

  // Drawn only from this visit's reply, never from a registration read before.
  const view = useRequest(() => getDangKyNghiPhep({ id: id ?? 0 }), [id], {
    enabled: id !== null,
  });
  const read = view.retry;
  const reloadKey = useOpenerCallback<void>('reloadAfterUpdate', read);

  // `result` is a list even for one registration. An empty one gives undefined, and the body then
  // falls to `unreadRegistration`.
  const record = view.status === 'data' ? view.data.result[0] : undefined;
  // Also false while there is no record, so the header icons wait for the reply.
  const isDraft = record?.state === 'draft';

  const askDelete = useCallback(() => {
    if (id !== null) askDeleteRegistration(dispatch, id, navigation);
  }, [dispatch, id, navigation]);

  const edit = useCallback(() => {
    if (id !== null) editRegistration(navigation, id, reloadKey());
  }, [id, navigation, reloadKey]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Nghỉ phép cá nhân'),
      // Stands after the spread, so it replaces any `headerRight` that `headerOptions` may give.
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
    // Taken before the work is put off: two quick presses would otherwise both pass the check
    // above and send twice.
    isSending.current = true;
    runAfterInteractions(() => {
      void dispatch(sendRegistration(id)).then((outcome) => {
        // Released before the mounted check and for either outcome, so a refused sending can be
        // tried again.
        isSending.current = false;
        if (!isMounted.current) return;
        if (!outcome.ok) {
          if (outcome.problem.kind !== 'session-ended')
            showToast(unsavedText(outcome.problem), { type: 'error' });
          return;
        }
        // Only the boolean true counts: `{ success: 1 }` goes to the error toast. `isRecord` comes
        // first because the data need not be an object.
        if (isRecord(outcome.data) && outcome.data.success === true) {
          showToast('Gửi phê duyệt thành công.', { type: 'success' });
          // Marked before leaving, so the list finds `needToReload` set and starts again at page
          // 1.
          dispatch(reloadInfo());
          returnToOwnList(navigation);
        } else {
          // A reply without a readable message leaves just 'Lỗi: '.
          showToast(`Lỗi: ${messageOf(outcome.data) ?? ''}`, { type: 'error' });
        }
      });
    });
  };

  return (
    <RegistrationReadView
      view={record ? { kind: 'record', record } : unreadRegistration(view)}
      body={(read) => (
        <View style={leaveCardStyles.column}>
          <LeaveRequestCard
            thongtindangkynghiphep={{ ...read.record, id: id ?? read.record.id }}
            onGuiPheDuyet={onGuiPheDuyet}
            onXoaYeuCauNghiPhep={askDelete}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row' },
});
