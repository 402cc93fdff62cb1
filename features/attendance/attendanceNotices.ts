import { GENERIC_ERROR_TEXT, problemText, type ApiProblem } from '../../api/apiProblem';
import { isShowableText } from '../../api/replyReaders';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { openAppSettings } from '../../platform/links';

export const NOTICE_TITLE = 'Thông báo';
export const LOCATION_TEXT =
  'Vui lòng mở quyền truy cập vị trí trên thiết bị để thực hiện chấm công';
export const CAMERA_TEXT = 'Vui lòng mở quyền truy cập Camera để thực hiện chấm công';

/** A server text fit to show, else the general failure text. */
export function shownText(text: unknown): string {
  return isShowableText(text) ? text : GENERIC_ERROR_TEXT;
}

/** An alert "Thông báo" with one "OK" that runs `then`. */
export function notify(message: string, then?: () => void): void {
  const buttons: AlertButton[] = [{ text: 'OK', onPress: then }];
  showAlert(NOTICE_TITLE, message, buttons, { onDismiss: then });
}

/** Tells a request that got no usable reply: "Lỗi kết nối mạng" for no reply at all. */
export function notifyProblem(problem: ApiProblem, then?: () => void): void {
  notify(problemText(problem), then);
}

/** The position is missing: the check-ins cannot be sent. */
export function alertLocation(): void {
  notify(LOCATION_TEXT);
}

/** The camera is refused: "OK" offers the app's settings page. */
export function alertCamera(): void {
  notify(CAMERA_TEXT, () => {
    openAppSettings().catch(() => undefined);
  });
}
