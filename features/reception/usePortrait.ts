import { useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { shownTextOr } from '../../api/replyReaders';
import { useAppDispatch } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { pickImage, requestCameraPermission } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/links';
import type { Choice } from '../../widgets/ChoiceSheet';
import { getAvatar, UpdateAvatar } from './leTanDienTuActions';

const CAMERA = 1;
const LIBRARY = 2;
export const CHOICES: readonly Choice[] = [
  { name: 'Chụp ảnh...', value: CAMERA, option: 0 },
  { name: 'Chọn từ thư viện...', value: LIBRARY, option: 0 },
];

/** What the reception expects of every upload, whatever the picture's real type. */
export const PORTRAIT_FILE = { ten_file: 'photo.filename.jpg', type: 'iamge/jpg' } as const;

const PERMISSION_TEXTS = {
  denied: 'Vui lòng mở quyền truy cập Camera để thực hiện thay đổi ảnh đại diện',
  other: 'Vui lòng mở quyền truy cập Camera để thực hiện thay ảnh đại diện',
};

function askForSettings(message: string): void {
  showAlert('Thông báo', message, [
    {
      text: 'OK',
      onPress: () => {
        openAppSettings().catch(() => undefined);
      },
    },
  ]);
}

/** What the portrait screen draws and what its camera button and choice sheet do. */
export type Portrait = {
  /** The photo shown (base64), or "" for the placeholder. */
  avatarSource: string;
  /** The held photo is loading or a new one is uploading. */
  isBusy: boolean;
  /** The sheet of the two sources is open. */
  choosing: boolean;
  closeChoices: () => void;
  /** Asks for the camera; granted opens the sheet, else the user is sent to the settings. */
  onCamera: () => Promise<void>;
  /** Takes or picks a photo, shows it and uploads it; a failed upload puts the old one back. */
  upload: (choice: Choice) => Promise<void>;
};

/**
 * The state of the portrait the reception keeps for the user: the held photo asked at each
 * opening, the camera permission, and the upload of a photo taken or picked.
 */
export function usePortrait(): Portrait {
  const dispatch = useAppDispatch();
  const [avatarSource, setAvatarSource] = useState('');
  const [uploading, setLoading] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // The photo before an upload, put back when the upload does not go through.
  const shown = useRef('');
  useEffect(() => {
    shown.current = avatarSource;
  }, [avatarSource]);

  // The held photo, asked at each opening; when it comes it replaces whatever shows (a photo
  // picked meanwhile included), and a load that fails leaves the placeholder.
  const held = useRequest(() => getAvatar(), [], { isEmpty: () => false });
  const [heldShown, setHeldShown] = useState<string | undefined>(undefined);
  if (held.status === 'data' && held.data !== heldShown) {
    setHeldShown(held.data);
    setAvatarSource(held.data);
  }
  const isLoadingHeld = held.status === 'loading';

  const onCamera = async () => {
    const permission = await requestCameraPermission();
    if (permission === 'granted') setChoosing(true);
    else askForSettings(permission === 'denied' ? PERMISSION_TEXTS.denied : PERMISSION_TEXTS.other);
  };

  const upload = async (choice: Choice) => {
    const picked = await pickImage({
      source: choice.value === CAMERA ? 'camera' : 'library',
      quality: 1,
    });
    if (!picked) return;
    const previous = shown.current;
    setAvatarSource(picked.base64);
    setLoading(true);
    const outcome = await dispatch(UpdateAvatar({ ...PORTRAIT_FILE, data: picked.base64 }));
    setLoading(false);
    if (outcome.ok) {
      // The notice is the confirmation itself, with the server's text when it sent one.
      showAlert('Thông báo', shownTextOr(outcome.result, ''));
      return;
    }
    setAvatarSource(previous);
    if (outcome.problem.kind === 'session-ended') return;
    const noReply = outcome.problem.kind !== 'rejected' && outcome.problem.kind !== 'bad-data';
    showAlert(
      'Thông báo',
      noReply ? problemText(outcome.problem) : shownTextOr(outcome.result, GENERIC_ERROR_TEXT),
    );
  };

  return {
    avatarSource,
    isBusy: isLoadingHeld || uploading,
    choosing,
    closeChoices: () => setChoosing(false),
    onCamera,
    upload,
  };
}
