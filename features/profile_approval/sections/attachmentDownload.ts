import { isNoReply, okResult, problemText, type ApiResult } from '../../../api/apiProblem';
import type { AppDispatch } from '../../../app/store/configureStore';
import { requestThunk, type KitThunk } from '../../../app/store/requestThunk';
import { isRecord, recordOf, textOf } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { saveDownload } from '../../../platform/files';
import { attachmentFileName } from '../../../platform/files/safeFileName';
import { getAttachment } from '../approvalApi';

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function mimeOf(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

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
  const result = await saveDownload({
    base64: textOf(data.datas),
    name,
    mimeType: mimeOf(name),
    target: 'downloads',
    rationale: {
      title: 'Storage Permission',
      message: 'App needs access to memory to download the file ',
      buttonPositive: 'OK',
    },
  });
  if (result.status === 'saved') showAlert('Thông báo', 'Hoàn tất tải về');
  else if (result.status === 'denied') {
    showAlert('Permission Denied!', 'You need to give storage permission to download the file');
  } else showAlert('Cảnh báo', 'Đã có lỗi xảy ra');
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
