/*
 * Draws one of the employee's sets as a card with period and month badges, its states and its
 * approver. A tap on the card opens the detail screen with the set's id, while the trash icon
 * first asks and then calls `onDeleteKRI`. The row deletes nothing itself and keeps no state, so
 * it goes away only when the parent passes a list without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonRecord } from '../../../api/replyReaders';
import { showAlert } from '../../../platform/alert';
import { runAfterInteractions } from '../../../platform/scheduler';
import {
  colorStylesTrangthai,
  evaluationStateStyle,
  kriCaNhanStyles as styles,
} from '../kriCaNhanStyles';
import { shown } from '../kriSentRules';
import type { ItemRowNavigation } from './KRIItemRows';

/** Inputs of `KRICaNhanRegistrationRow`. */
export type KRICaNhanRegistrationRowProps = {
  /**
   * The record is untyped server data, which is why the displayed fields pass through `shown`.
   */
  row: JsonRecord;
  navigation: ItemRowNavigation;
  /**
   * The row is memoised with a shallow comparison, so it skips a render only while the parent
   * keeps passing the same callback, record and navigation object.
   */
  onDeleteKRI: (id: unknown) => void;
};

/** One of the employee's sets, with its states; it opens the set or deletes it. */
export const KRICaNhanRegistrationRow = memo(function KRICaNhanRegistrationRow({
  row,
  navigation,
  onDeleteKRI,
}: KRICaNhanRegistrationRowProps): ReactElement {
  // Only the OK button reaches `onDeleteKRI`; the cancel button has no handler. The id goes out as
  // the server sent it, not as the text `shown` makes for the test ids.
  const askDelete = (): void =>
    showAlert(
      'Xác nhận',
      'Bạn thực sự muốn xóa bản KRI này?',
      [
        { text: 'Hủy', style: 'cancel' },
        { text: 'OK', onPress: () => onDeleteKRI(row.id) },
      ],
      { cancelable: false },
    );
  // The trash button is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // asking to delete does not also open the set. Navigation is handed to `runAfterInteractions`
  // rather than started within the tap.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`kriRegistration.row.${shown(row.id)}`}
      onPress={() =>
        runAfterInteractions(() =>
          navigation.navigate('DetailKRICaNhanScreen', { id_ban_dang_ky: row.id }),
        )
      }
    >
      <View style={styles.viewBodyLeft}>
        <View style={styles.badgeOrange}>
          <Text style={styles.badgeText}>{shown(row.kyBSC)}</Text>
        </View>
        <View style={styles.badgeGreen}>
          <Text style={styles.badgeText}>Tháng {shown(row.thang)}</Text>
        </View>
      </View>
      <View style={styles.viewBodyRight}>
        <Text style={colorStylesTrangthai(row.trangthaidangky)}>{shown(row.trangthaidangky)}</Text>
        <Text style={evaluationStateStyle(row.trangthaidanhgia)}>
          {shown(row.trangthaidanhgia)}
        </Text>
        <Text style={styles.content1}>
          Người phê duyệt <Text style={styles.content2}>{shown(row.nguoipheduyet)}</Text>
        </Text>
        <Text style={styles.content1}>
          Trạng thái báo cáo <Text style={styles.content2}>{shown(row.trangthaibaocao)}</Text>
        </Text>
      </View>
      <View style={styles.rowEnd}>
        <Ionicons name="chevron-forward" style={styles.icon} />
        <Pressable
          onPress={askDelete}
          accessibilityRole="button"
          accessibilityLabel="Xóa"
          testID={`kriRegistration.delete.${shown(row.id)}`}
        >
          <Ionicons name="trash" style={styles.iconDelete} />
        </Pressable>
      </View>
    </Pressable>
  );
});
