import type { AppDispatch } from '../../app/store/configureStore';
import { showAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/scheduler';
import { showToast } from '../../platform/toast';
import { onDelete } from './leaveApprovalActions';
import { returnToOwnList, type DispatchingNavigation } from './leaveNavigation';
import type { LeaveFormParams } from './leaveRoutes';

/** What opening the form on an own registration needs of navigation. */
export type EditingNavigation = {
  navigate(name: 'DangKyNghiPhepScreen', params: LeaveFormParams): void;
};

/**
 * Deletes own registration `id` once the user confirms, and goes back to the own list at once:
 * only a failure that is not the session's end is told afterwards.
 */
export function askDeleteRegistration(
  dispatch: AppDispatch,
  id: number,
  navigation: DispatchingNavigation,
): void {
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
}

/** Opens the form on own registration `id`; `reloadAfterUpdate` reads it again once saved. */
export function editRegistration(
  navigation: EditingNavigation,
  id: number,
  reloadAfterUpdate: string,
): void {
  runAfterInteractions(() =>
    navigation.navigate('DangKyNghiPhepScreen', {
      tenmenu: 'Cập nhật đăng ký nghỉ',
      id,
      reloadAfterUpdate,
    }),
  );
}
