/*
 * Draws one row of the P3 confirmation sheet list: a check box and a delete button on the left,
 * and a pressable block with the cycle, the state and the two units on the right. The row keeps no
 * state of its own; a press hands the whole sheet to a callback, while the check box is given the
 * sheet's id and `handleIds`. The memo at the end compares sheets by their JSON text and callbacks
 * by identity, so a parent that makes new callbacks on each render redraws the row each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import type { P3CheckBoxEntry } from '../kpiReducers';
import { P3_CONFIRMED, type P3ListRow } from '../p3Rules';
import { P3_RED, p3ListStyles as styles } from '../p3Styles';
import { CheckBoxComponentP3 } from './CheckBoxComponentP3';

/** Inputs of `P3ConfirmationItem`. */
export type P3ConfirmationItemProps = {
  sheet: P3ListRow;
  onOpen: (sheet: P3ListRow) => void;
  /**
   * The row asks nothing before it calls this on a trash press; a question to the user has to come
   * from the handler.
   */
  onDelete: (sheet: P3ListRow) => void;
  handleIds: (entries: readonly P3CheckBoxEntry[]) => void;
};

function Item({ sheet, onOpen, onDelete, handleIds }: P3ConfirmationItemProps): ReactElement {
  // The match is by exact text: a `trangthai` that differs in case or spacing counts as not
  // confirmed and is drawn red.
  const isConfirmed = sheet.trangthai === P3_CONFIRMED;
  return (
    <View style={styles.row} testID={`p3Confirmation.row.${sheet.id}`}>
      <View style={styles.rowLeft}>
        <CheckBoxComponentP3
          id={`p3Confirmation.check.${sheet.id}`}
          index={sheet.id}
          child
          handleIds={handleIds}
        />
        <IconButton
          icon={({ size }) => <Ionicons name="trash" size={size} color={P3_RED} />}
          size={30}
          onPress={() => onDelete(sheet)}
          accessibilityLabel="Xóa"
          testID={`p3Confirmation.delete.${sheet.id}`}
        />
      </View>
      <Pressable style={styles.rowBlock} onPress={() => onOpen(sheet)} accessibilityRole="button">
        <View style={styles.rowText}>
          <Text style={styles.month}>{sheet.chuky}</Text>
          <Text
            style={[styles.state, { color: isConfirmed ? themeConstants.colors.green : P3_RED }]}
          >
            {sheet.trangthai}
          </Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Đơn vị đánh giá</Text>
            <Text>{sheet.donvidanhgia}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Đơn vị nhận</Text>
            <Text>{sheet.donvinhan}</Text>
          </View>
        </View>
        <Ionicons name="chevron-forward" size={20} color="#c9c9ce" />
      </Pressable>
    </View>
  );
}

/** One sheet of the list; redrawn only when its own sheet changes. */
export const P3ConfirmationItem = memo(
  Item,
  (a, b) =>
    JSON.stringify(a.sheet) === JSON.stringify(b.sheet) &&
    a.onOpen === b.onOpen &&
    a.onDelete === b.onDelete &&
    a.handleIds === b.handleIds,
);
