/*
 * Shows the confirmation of a check-in over the app, through Paper's portal. It holds no state:
 * the owner decides when it is visible and supplies the time already formatted, and the button
 * only reports back through `onOk`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

const { colors } = themeConstants;

/** Inputs of `CheckinSuccessDialog`. */
export type CheckinSuccessDialogProps = {
  /**
   * The dialog never hides itself, so it stays up until the owner passes false here.
   */
  visible: boolean;
  /** "HH:mm:ss DD-MM-YYYY" of the check-in as sent. */
  time: string;
  /**
   * Has to lead to `visible` becoming false; with `dismissable` off, a tap outside the box does
   * nothing and the user would be stuck.
   */
  onOk: () => void;
};

/** The dialog after a check-in the server accepted; only its button closes it. */
export function CheckinSuccessDialog({
  visible,
  time,
  onOk,
}: CheckinSuccessDialogProps): ReactElement {
  // The time is printed as received, on its own line after the `\n`.
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.box}>
        <View style={styles.centre}>
          <Ionicons
            name="checkmark-circle"
            size={64}
            color={colors.green}
            accessibilityLabel="alert_success"
          />
          <Text style={styles.heading}>Thông báo</Text>
          <Text style={styles.text}>{`Bạn đã check in thành công lúc \n${time}`}</Text>
          <Button mode="contained" buttonColor={colors.blue} onPress={onOk} style={styles.button}>
            OK
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 30, padding: 20, borderRadius: 10, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
  heading: { marginTop: 10, fontSize: 18, fontWeight: 'bold' },
  text: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 16, minWidth: 120 },
});
