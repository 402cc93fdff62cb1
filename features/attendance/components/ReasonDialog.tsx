import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { WaitingOverlay } from './WaitingOverlay';

const { colors } = themeConstants;

/** Inputs of `ReasonDialog`. */
export type ReasonDialogProps = {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** The dialog's "Từ chối". */
  onRefuse: () => void;
  /** "Huỷ": the typed reason stays with the owner. */
  onCancel: () => void;
  /** The refusal is on its way. */
  loading: boolean;
};

/**
 * The refusal reason box. It is a Paper modal (in the app's portal), so the alerts that answer
 * the refusal are drawn above it; it stays above the on-screen keyboard.
 */
export function ReasonDialog({
  visible,
  value,
  onChangeText,
  onRefuse,
  onCancel,
  loading,
}: ReasonDialogProps): ReactElement {
  return (
    <Portal>
      {/* The back key closes it like "Huỷ", except while the refusal is on its way. */}
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={!loading}
        onDismiss={onCancel}
        contentContainerStyle={styles.outer}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.box} testID="attendance.reasonDialog">
            <Text style={styles.title}>Lý do</Text>
            <TextInput
              style={styles.input}
              multiline
              numberOfLines={10}
              placeholder="Nhập lý do từ chối"
              accessibilityLabel="Nhập lý do từ chối"
              value={value}
              onChangeText={onChangeText}
            />
            <View style={styles.buttons}>
              <Button mode="contained" buttonColor={colors.orange} onPress={onRefuse}>
                Từ chối
              </Button>
              <Button mode="outlined" onPress={onCancel}>
                Huỷ
              </Button>
            </View>
            <WaitingOverlay visible={loading} testID="attendance.reasonWaiting" />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  input: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
