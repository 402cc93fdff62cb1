import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import { showAlert } from '../../../platform/alert';

/** Inputs of `KpiEditorBack`. */
export type KpiEditorBackProps = {
  /** Whether something typed would be lost; read at the press. */
  hasChanges: () => boolean;
  goBack: () => void;
};

/** The editors' back arrow: asks before leaving typed changes behind. */
export function KpiEditorBack({ hasChanges, goBack }: KpiEditorBackProps): ReactElement {
  const onPress = (): void => {
    if (!hasChanges()) {
      goBack();
      return;
    }
    showAlert(
      'Xác nhận',
      'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: goBack },
      ],
      { cancelable: false },
    );
  };
  return (
    <IconButton
      icon={({ size }) => <Ionicons name="arrow-back" size={size} color="#ffffff" />}
      onPress={onPress}
      accessibilityLabel="Quay lại"
    />
  );
}
