/*
 * Shows the fields of one explained record in a modal, with buttons to confirm or refuse it while
 * it is still undecided. The fields come ready as label and value pairs from
 * `explanationFieldsOf`. The dialog neither changes the record nor closes itself: each button
 * calls its callback, and the owner acts and then lowers `visible`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { explanationFieldsOf, type AttendanceRecord } from '../attendanceParse';

const { colors } = themeConstants;

/** Inputs of `ExplanationSummaryDialog`. */
export type ExplanationSummaryDialogProps = {
  item: AttendanceRecord;
  visible: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * Runs for the close icon and also for the system's close request, such as Android's back key.
   */
  cancel: () => void;
  /**
   * Called without the record, so the owner must still know which `item` it passed; the same holds
   * for `tuchoi`.
   */
  requestApprove: () => void;
  tuchoi: () => void;
};

/** A short summary of one explained record with the two decisions; kept for a quick review. */
export function ExplanationSummaryDialog({
  item,
  visible,
  transparent = true,
  animationType = 'slide',
  cancel,
  requestApprove,
  tuchoi,
}: ExplanationSummaryDialogProps): ReactElement {
  // The labels serve as React keys below, so no two pairs may share one.
  const rows = explanationFieldsOf(item, 'Nhận sự');
  // Any state other than these two, an empty one included, still offers both buttons.
  const decided = item.state === 'refuse' || item.state === 'confirmed';
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={cancel}
    >
      <View style={styles.layer}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={cancel}
            style={styles.close}
          >
            <MaterialIcons name="close" size={24} color={colors.secondaryText} />
          </Pressable>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          {decided ? null : (
            <View style={styles.buttons}>
              <Button mode="contained" buttonColor={colors.blue} onPress={requestApprove}>
                Xác nhận
              </Button>
              <Button mode="contained" buttonColor={colors.orange} onPress={tuchoi}>
                Từ chối
              </Button>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-dark `layer` lets the screen behind show through only while `transparent` is true.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 140, fontWeight: 'bold' },
  value: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
