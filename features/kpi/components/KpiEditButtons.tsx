/*
 * Draws the buttons of an editable block and keeps no state: the parent owns `isEditing`, and each
 * press only calls back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

/** Inputs of `KpiEditButtons`. */
export type KpiEditButtonsProps = {
  /**
   * The parent must flip this itself; pressing a button does not change the mode here.
   */
  isEditing: boolean;
  onEdit: () => void;
  /**
   * Runs without any check in this component, so validation belongs in the callback, which may
   * also leave the editing mode on.
   */
  onSave: () => void;
  onCancel: () => void;
};

/** "Sửa" in view mode; "Lưu" and "Huỷ" side by side while editing. */
export function KpiEditButtons({
  isEditing,
  onEdit,
  onSave,
  onCancel,
}: KpiEditButtonsProps): ReactElement {
  if (!isEditing) {
    return (
      <Button
        mode="contained"
        buttonColor={themeConstants.colors.blue}
        style={styles.wide}
        onPress={onEdit}
      >
        Sửa
      </Button>
    );
  }
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        buttonColor={themeConstants.colors.green}
        style={styles.half}
        onPress={onSave}
      >
        Lưu
      </Button>
      <Button
        mode="contained"
        buttonColor={themeConstants.colors.orange}
        style={styles.half}
        onPress={onCancel}
      >
        Huỷ
      </Button>
    </View>
  );
}

/**
 * Equal `flex` values let both editing buttons share the row's width evenly.
 */
const styles = StyleSheet.create({
  wide: { margin: 10, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 10, margin: 10 },
  half: { flex: 1, borderRadius: 4 },
});
