import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { GENERIC_ERROR_TEXT, problemText } from '../../api/apiProblem';
import { shownTextOr } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { showAlert } from '../../platform/alert';
import { pickImage, requestCameraPermission } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/links';
import { themeConstants } from '../../theme/themeConstants';
import { ChoiceSheet, type Choice } from '../../widgets/ChoiceSheet';
import { headerOptions } from '../../widgets/headerOptions';
import { ioniconName } from '../../widgets/iconNames';
import { getAvatar, UpdateAvatar } from './leTanDienTuActions';

const { colors, dimensions } = themeConstants;

const placeholder: number = require('../../assets/ava.png');

const CAMERA = 1;
const LIBRARY = 2;
const CHOICES: readonly Choice[] = [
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

/** The portrait the reception keeps for the user, replaced by a photo taken or picked here. */
export function AvatarLTDTScreen({ navigation }: ScreenProps<'AvatarLTDTScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [avatarSource, setAvatarSource] = useState('');
  const [uploading, setLoading] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // The photo before an upload, put back when the upload does not go through.
  const shown = useRef('');
  useEffect(() => {
    shown.current = avatarSource;
  }, [avatarSource]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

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

  return (
    <View style={styles.screen}>
      <View style={[styles.photoArea, { width: width - 40 }]}>
        <Image
          source={
            avatarSource !== '' ? { uri: `data:image/png;base64,${avatarSource}` } : placeholder
          }
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel="Ảnh đại diện"
        />
        <Pressable
          style={styles.camera}
          onPress={() => void onCamera()}
          accessibilityRole="button"
          accessibilityLabel="Thay ảnh đại diện"
        >
          <Ionicons name={ioniconName('camera')} size={40} color={colors.blue} />
        </Pressable>
      </View>
      {isLoadingHeld || uploading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="avatar.loading" />
      ) : null}
      <ChoiceSheet
        isOpen={choosing}
        onClose={() => setChoosing(false)}
        choices={CHOICES}
        title="Chọn ảnh đại diện"
        onSelect={(choice) => void upload(choice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: dimensions.indent,
  },
  photoArea: { height: 500 },
  photo: { width: '100%', height: '100%' },
  camera: { position: 'absolute', top: 0, right: 0 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
