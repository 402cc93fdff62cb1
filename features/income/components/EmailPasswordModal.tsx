import { useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

/** Inputs of `EmailPasswordModal`: the owner keeps it open and receives the typed text. */
export type EmailPasswordModalProps = {
  visible: boolean;
  onConfirm: (password: string) => void;
  onClose: () => void;
};

/**
 * A box asking for the mail password. The typed text lives only in this box's state and goes
 * only to `onConfirm`: it is never stored, logged or sent from here.
 */
export function EmailPasswordModal({
  visible,
  onConfirm,
  onClose,
}: EmailPasswordModalProps): ReactElement {
  const [password, setPassword] = useState('');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>Nhập mật khẩu Email để xác thực</Text>
          <TextInput
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
          />
          <Button
            mode="contained"
            style={styles.button}
            onPress={() => {
              onConfirm(password);
              setPassword('');
            }}
          >
            Xác nhận
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  box: { backgroundColor: themeConstants.colors.white, borderRadius: 8, padding: 16 },
  title: { marginBottom: 12, fontWeight: themeConstants.fontWeights.semiBold },
  button: { marginTop: 12 },
});
