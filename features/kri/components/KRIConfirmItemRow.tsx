/*
 * Draws one item of a registration as a tappable row with its code, task name and weight. It is
 * the list row of `KRIConfirmDetailView` and keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import { confirmKriStyles as styles } from '../confirmKriStyles';
import { shown } from '../kriSentRules';

/** Inputs of `KRIConfirmItemRow`. */
export type KRIConfirmItemRowProps = {
  item: JsonRecord;
  /**
   * Receives the whole item record, not just its id, so the receiver can display the item without
   * looking it up.
   */
  onOpen: (item: JsonRecord) => void;
};

/** One item of a registration in the approver's detail. */
export const KRIConfirmItemRow = memo(function KRIConfirmItemRow({
  item,
  onOpen,
}: KRIConfirmItemRowProps): ReactElement {
  // As the component is memoised, opening or closing the header above leaves this row alone while
  // `item` and `onOpen` stay the same objects.
  return (
    <Pressable
      style={styles.itemRow}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`kriConfirm.item.${shown(item.id)}`}
    >
      <View style={styles.itemLines}>
        <View style={styles.line}>
          <Text style={styles.itemLabel}>Mã KRI:</Text>
          <Text style={styles.itemCode}>{shown(item.makri)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.itemLabel}>Công việc:</Text>
          <Text style={styles.itemValue}>{shown(item.name)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.itemLabel}>Tỷ trọng:</Text>
          <Text style={styles.itemValue}>{shown(item.tytrong)}</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" style={styles.arrow} />
    </Pressable>
  );
});
