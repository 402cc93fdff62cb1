/*
 * Draws one registration of the approver's list: two badges for period and time, the registrant,
 * the unit and the state. The fields of the typed entry are shown as they are, and only the state
 * code is translated first. A tap anywhere on the row passes the entry to `onOpen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { confirmKriStyles as styles } from '../confirmKriStyles';
import { checkTrangThai, type KRIConfirmEntry } from '../kriConfirmState';

/** Inputs of `KRIConfirmRow`. */
export type KRIConfirmRowProps = {
  entry: KRIConfirmEntry;
  onOpen: (entry: KRIConfirmEntry) => void;
};

/** One registration of the approver's list. */
export const KRIConfirmRow = memo(function KRIConfirmRow({
  entry,
  onOpen,
}: KRIConfirmRowProps): ReactElement {
  // One lookup gives both label and colour, so the two cannot disagree.
  const state = checkTrangThai(entry.trangthai);
  // The state colour comes last in the style array and therefore overrides any colour set in
  // `stateValue`. The arrow is only a hint, as the whole row is the button.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      testID={`kriConfirm.row.${entry.id}`}
    >
      <View style={styles.badges}>
        <View style={styles.badgeLeft}>
          <Text style={styles.badgeText}>{entry.kyapdung}</Text>
        </View>
        <View style={styles.badgeRight}>
          <Text style={styles.badgeText}>{entry.thoigian}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineLabel}>Người đăng kí</Text>
        <Text style={styles.lineValue}>{entry.nguoidangky}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineLabel}>Đơn vị đăng kí</Text>
        <Text style={styles.lineValue}>{entry.donvidangky}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineLabel}>Trạng thái</Text>
        <Text style={[styles.stateValue, { color: state.color }]}>{state.label}</Text>
        <Ionicons name="chevron-forward" style={styles.arrow} />
      </View>
    </Pressable>
  );
});
