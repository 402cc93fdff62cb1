/*
 * Draws one unit KRI set as a pressable row with two badges, three labelled lines and a chevron.
 * The raw evaluation state is mapped to a text and a colour by the shared parser, so the row holds
 * no state rules itself. A press passes the complete record to `onOpen`, not just its id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { KRIDonViStyles as styles } from '../KRIDonViStyles';
import { checkTrangThaiDanhGia } from '../kriDonViParse';

/** Inputs of `KRIDonViRow`. */
export type KRIDonViRowProps = { item: JsonRecord; onOpen: (item: JsonRecord) => void };

/** One unit KRI set: period and month badges, who registered it, the unit and the state. */
export function KRIDonViRow({ item, onOpen }: KRIDonViRowProps): ReactElement {
  // Text and colour come from one lookup, which keeps them in step; a new state belongs in
  // checkTrangThaiDanhGia, not here.
  const state = checkTrangThaiDanhGia(item.trangthaidanhgia);
  // The text form is used just for the test ids of the row and of its state.
  const id = textOf(item.id);
  // The state colour stands last in its style array, so it overrides a colour set by
  // `styles.value`.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`kriDonVi.row.${id}`}
    >
      <View style={styles.rowBody}>
        <View style={styles.badges}>
          <Text style={[styles.badge, styles.periodBadge]}>{textOf(item.kyBSC)}</Text>
          <Text style={[styles.badge, styles.cycleBadge]}>{textOf(item.thang)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Người đăng kí</Text>
          <Text style={styles.value}>{textOf(item.nguoidangky)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Đơn vị đăng kí</Text>
          <Text style={styles.value}>{textOf(item.donvidangky)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Trạng thái ĐG</Text>
          <Text style={[styles.value, { color: state.color }]} testID={`kriDonVi.row.${id}.state`}>
            {state.text}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
    </Pressable>
  );
}
