import { isNoReply, okResult, problemText, type ApiResult } from '../../../api/apiProblem';
import type { AppDispatch } from '../../../app/store/configureStore';
import { requestThunk, type KitThunk } from '../../../app/store/requestThunk';
import { isRecord, recordOf, textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { mimeTypeOf, saveAttachment } from '../../../platform/files/saveAttachment';
import { attachmentFileName } from '../../../platform/files/safeFileName';
import { getAttachment } from '../approvalApi';

/**
 * `downloadFile`: the reply of the download when it has `success`, else null after telling the
 * user; dispatches nothing.
 */
export function downloadFile(
  id: number | string,
): KitThunk<ApiResult<Record<string, unknown> | null>> {
  return async (dispatch, getState, extra) => {
    const sent = await requestThunk({
      send: (token) => getAttachment(token, id),
      isSuccess: () => true,
    })(dispatch, getState, extra);
    if (!sent.ok) {
      if (sent.problem.kind === 'session-ended') return sent;
      // No reply is not the server's refusal: the user can simply try again.
      const noReply = isNoReply(sent.problem);
      showAlert(
        noReply ? 'Lỗi kết nối mạng' : 'Lỗi xảy ra',
        noReply ? problemText(sent.problem) : 'Mời thử lại sau',
      );
      return sent;
    }
    const reply = sent.data;
    if (isRecord(reply) && reply.success) return okResult(reply);
    showAlert('Lỗi xảy ra', 'Mời thử lại sau');
    return okResult(null);
  };
}

/** `onHandleDownload`: writes the file under a safe name, never over another, and says how it went. */
export async function onHandleDownload(reply: Record<string, unknown>): Promise<void> {
  const data = recordOf(reply.data);
  const name = attachmentFileName(data.name);
  await saveAttachment({ base64: textOf(data.datas), name, mimeType: mimeTypeOf(name) });
}

/** `onDownload`: the request, then the file when a reply came. */
export async function onDownload(dispatch: AppDispatch, id: number | string): Promise<void> {
  const outcome = await dispatch(downloadFile(id));
  if (outcome.ok && outcome.data !== null) await onHandleDownload(outcome.data);
}

/** `onPressChip`: asks before downloading; the question cannot be dismissed by a tap outside. */
export function onPressChip(dispatch: AppDispatch, id: number | string): void {
  showAlert(
    'Xác nhận',
    'Chọn một lựa chọn?',
    [
      { text: 'Hủy', style: 'cancel' },
      { text: 'Tải về', onPress: () => void onDownload(dispatch, id) },
    ],
    { cancelable: false },
  );
}
