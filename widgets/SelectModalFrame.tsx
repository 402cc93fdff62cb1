import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

/** Style entries of a select's modal frame, laid over its defaults. */
export type SelectModalFrameStyles = {
  backdrop?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  confirmText?: StyleProp<TextStyle>;
};

/** Inputs of `SelectModalFrame`. */
export type SelectModalFrameProps = {
  open: boolean;
  // Named apart from the modal's own inputs, so a query for the modal's props finds the modal.
  animation: ModalProps['animationType'];
  orientations: ModalProps['supportedOrientations'];
  /** The back button closes the modal through it; so does a backdrop tap with `closeOnBackdrop`. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  /** Placed at the top of the modal. */
  header?: ReactNode | (() => ReactNode);
  /** Drawn at the left of the button row. */
  cancelButton?: ReactNode;
  /** The confirm button; left out when not given. */
  confirm?: { text: string; color: string; onPress: () => void };
  /** Placed below the button row. */
  footer?: ReactNode;
  styles: SelectModalFrameStyles;
  /** The modal's own content between the header and the buttons. */
  children: ReactNode;
};

/** The dimmed modal of a select: a card holding a header, the content and a button row. */
export function SelectModalFrame({
  open,
  animation,
  orientations,
  onClose,
  closeOnBackdrop = false,
  header,
  cancelButton,
  confirm,
  footer,
  styles: custom,
  children,
}: SelectModalFrameProps): ReactElement {
  return (
    <Modal
      visible={open}
      transparent
      animationType={animation}
      supportedOrientations={orientations}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, custom.backdrop]}>
        {closeOnBackdrop ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Đóng" />
        ) : null}
        <View style={[styles.container, custom.container]}>
          {typeof header === 'function' ? header() : header}
          {children}
          {cancelButton || confirm ? (
            <View style={styles.buttons}>
              {cancelButton}
              {confirm ? (
                <Button
                  mode="contained"
                  buttonColor={confirm.color}
                  textColor="#fff"
                  onPress={confirm.onPress}
                  style={[styles.confirmButton, custom.button]}
                  labelStyle={custom.confirmText}
                >
                  {confirm.text}
                </Button>
              ) : null}
            </View>
          ) : null}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 40,
  },
  container: { flex: 1, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
  confirmButton: { flex: 1, borderRadius: 0 },
});
