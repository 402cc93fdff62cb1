import { isNoReply } from '../../../app/store/requestThunk';
import { problemText, toProblem } from '../../../api/apiProblem';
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

/** `downloadFile`: the reply of the download when it has `success`, else null after telling the user. */
export async function downloadFile(
  token: string,
  id: number | string,
): Promise<Record<string, unknown> | null> {
  let reply: unknown;
  try {
    reply = await getAttachment(token, id);
  } catch (error) {
    const problem = toProblem(error);
    // No reply is not the server's refusal: the user can simply try again.
    showAlert(
      isNoReply(problem) ? 'Lỗi kết nối mạng' : 'Lỗi xảy ra',
      isNoReply(problem) ? problemText(problem) : 'Mời thử lại sau',
    );
    return null;
  }
  if (isRecord(reply) && reply.success) return reply;
  showAlert('Lỗi xảy ra', 'Mời thử lại sau');
  return null;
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
export async function onDownload(token: string, id: number | string): Promise<void> {
  const reply = await downloadFile(token, id);
  if (reply !== null) await onHandleDownload(reply);
}

/** `onPressChip`: asks before downloading; the question cannot be dismissed by a tap outside. */
export function onPressChip(token: string, id: number | string): void {
  showAlert(
    'Xác nhận',
    'Chọn một lựa chọn?',
    [
      { text: 'Hủy', style: 'cancel' },
      { text: 'Tải về', onPress: () => void onDownload(token, id) },
    ],
    { cancelable: false },
  );
}
