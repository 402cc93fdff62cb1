import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import { showAlert } from '../platform/alert';

export const UNSAVED_TITLE = 'Xác nhận';
export const UNSAVED_TEXT = 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?';

/** Whether the route's parameters mark unsaved changes. */
export function hasUnsavedChanges(params: unknown): boolean {
  return typeof params === 'object' && params !== null && 'resultAfterUpdate' in params
    ? params.resultAfterUpdate === true
    : false;
}

/** Inputs of `ConfirmBackArrow`. */
export type ConfirmBackArrowProps = {
  /** Whether something typed would be lost; read at the press. */
  hasChanges: () => boolean;
  goBack: () => void;
};

/** A header back arrow that asks before leaving unsaved changes behind. */
export function ConfirmBackArrow({ hasChanges, goBack }: ConfirmBackArrowProps): ReactElement {
  const onPress = (): void => {
    if (!hasChanges()) {
      goBack();
      return;
    }
    showAlert(
      UNSAVED_TITLE,
      UNSAVED_TEXT,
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

/**
 * The back arrow of the evaluation screens: it returns to `target` (the screen already on the
 * stack), after a confirmation when the route's `resultAfterUpdate` marks unsaved changes.
 */
export function ConfirmBackButton({ target }: { target: string }): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute();
  const leave = (): void => {
    navigation.dispatch(CommonActions.navigate(target, undefined, { pop: true, merge: true }));
  };
  return <ConfirmBackArrow hasChanges={() => hasUnsavedChanges(params)} goBack={leave} />;
}
