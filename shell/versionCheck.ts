import { recordOf, type JsonRecord } from '../api/replyReaders';
import { getAppVersion, getPlatformName } from '../platform/device';
import { openUrl } from '../platform/links';
import { showAlert } from '../platform/alert';
import { requestVersionCheck } from './menuApi';

export const UPDATE_TITLE = 'Cập nhật ứng dụng';
export const UPDATE_MESSAGE = 'Ứng dụng đã có phiên bản mới, yêu cầu nâng cấp để sử dụng!';
export const UPDATE_BUTTON = 'Cập nhật';

/**
 * The update address comes from the server, so only a secure web page or a store link is
 * opened (an address with a user part is refused as a disguise); anything else (http:,
 * javascript:, intent:, a relative path) is ignored the way a link the system cannot open
 * already is.
 */
export function isUpdateLink(value: unknown): value is string {
  if (typeof value !== 'string' || /\s/.test(value)) return false;
  return /^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(value) || /^(market|itms-apps):\S+$/i.test(value);
}

// One flag for the whole app: the check runs from more than one place and at each return to
// the foreground, and a non-cancelable alert must not pile up behind itself.
let isUpdateAlertShown = false;

/** Opens the store link; a refused or unopenable address is ignored. */
export function goToAppStore(link: unknown): void {
  if (!isUpdateLink(link)) return;
  openUrl(link).catch(() => undefined);
}

/** The non-cancelable update alert; not shown again while it is on screen. */
export function showAlertNewrelease(link: unknown): void {
  if (isUpdateAlertShown) return;
  isUpdateAlertShown = true;
  showAlert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      {
        text: UPDATE_BUTTON,
        onPress: () => {
          isUpdateAlertShown = false;
          goToAppStore(link);
        },
      },
    ],
    { cancelable: false },
  );
}

/** Asks the server whether this version may still be used; every failure is dropped silently. */
export async function checkLatestAppVersion(): Promise<void> {
  const result = await requestVersionCheck(getPlatformName(), getAppVersion());
  if (!result.ok) return;
  const reply: JsonRecord = recordOf(result.data);
  if (reply.success && reply.install) showAlertNewrelease(reply.linkcaidat);
}

/**
 * A listener for app-state changes that fires only on the change into the foreground:
 * "inactive" (a passing state on iOS) and a repeated "active" do not count.
 */
export function onForegroundChange(
  initialState: string | null | undefined,
  onForeground: () => void,
) {
  let previous = initialState ?? null;
  return (next: string) => {
    const wasActive = previous === 'active';
    previous = next;
    if (next === 'active' && !wasActive) onForeground();
  };
}
