/*
 * Renders one P3 sheet as a pressable card and hands the same sheet record back through onOpen. It
 * holds no state and reads the record's fields through textOf. DRAFT_STATE, exported here, decides
 * the badge colour and is also what KRIP3SheetDetailView compares against before offering
 * confirmation and editing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textOf, type JsonRecord } from '../../../api/replyReaders';
import { colors } from '../../../theme/themeConstants';
import { kriP3Styles as styles } from '../kriP3Styles';

/** The state of a sheet still open to edits. */
export const DRAFT_STATE = 'Soạn thảo';

/** Inputs of `KRIP3SheetItem`. */
export type KRIP3SheetItemProps = {
  sheet: JsonRecord;
  /**
   * Position in the list as currently filtered; it serves only the testID, so it does not identify
   * a sheet.
   */
  index: number;
  onOpen: (sheet: JsonRecord) => void;
};

/** One sheet of the list: period and month with its state badge, unit and evaluator. */
export function KRIP3SheetItem({ sheet, index, onOpen }: KRIP3SheetItemProps): ReactElement {
  // The badge shows this text unchanged. Only an exact match with DRAFT_STATE gives the blue
  // style; every other text, including an unknown state, gets the green one.
  const state = textOf(sheet.trangthai);
  return (
    <Pressable
      style={styles.item}
      onPress={() => onOpen(sheet)}
      accessibilityRole="button"
      testID={`p3List.row.${index}`}
    >
      <View style={styles.itemLeft}>
        <Text style={styles.heading}>Kỳ áp dụng</Text>
        <Text style={styles.strong}>{textOf(sheet.kyBSC)}</Text>
        <Text style={styles.text}>{textOf(sheet.thang)}</Text>
        <View style={[styles.badge, state === DRAFT_STATE ? styles.itemBlue : styles.itemGreen]}>
          <Text style={styles.badgeText}>{state}</Text>
        </View>
      </View>
      <View style={styles.itemMiddle}>
        <Text style={styles.heading}>Đơn vị</Text>
        <Text style={styles.text}>{textOf(sheet.donvi)}</Text>
        <Text style={styles.heading}>Người đánh giá</Text>
        <Text style={styles.text}>{textOf(sheet.nguoidanhgia)}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.greyDarker} />
    </Pressable>
  );
}
