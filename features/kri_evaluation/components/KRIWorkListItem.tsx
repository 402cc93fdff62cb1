/*
 * Draws one pressable row of the work list from an already parsed summary. Pressing it hands the
 * whole item to `onOpen`; the row keeps no state and loads nothing itself. Each of the two state
 * texts is coloured by a function given the same text that is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { appraisalColor, CongViecKRIStyles as styles, evaluationColor } from '../CongViecKRIStyles';
import type { KRIWorkSummary } from '../kriCongViecParse';

/** Inputs of `KRIWorkListItem`. */
export type KRIWorkListItemProps = {
  /**
   * Carries the list's item and position together; only `item` is read by the row.
   */
  myData: { item: KRIWorkSummary; index: number };
  /** Opens the item's detail. */
  onOpen: (item: KRIWorkSummary) => void;
};

/**
 * Expects ready text, so any conversion of a field has to happen before the summary reaches this
 * row.
 */
function Line({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/** One assigned work item: period and cycle badges, its two states, leader, state and name. */
export function KRIWorkListItem({ myData, onOpen }: KRIWorkListItemProps): ReactElement {
  const { item } = myData;
  // The test ids are built from `item.id`: id 5 gives "kriWork.row.5", with ".appraisal" and
  // ".evaluation" added for the two states. Renaming a suffix breaks lookups by that id.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      testID={`kriWork.row.${item.id}`}
    >
      <View style={styles.rowBody}>
        <View style={styles.badges}>
          <Text style={[styles.badge, styles.periodBadge]}>{item.kyapdung}</Text>
          <Text style={[styles.badge, styles.cycleBadge]}>{item.chuky}</Text>
          <View style={styles.states}>
            <Text
              style={[styles.stateText, { color: appraisalColor(item.trangthaithamdinh) }]}
              testID={`kriWork.row.${item.id}.appraisal`}
            >
              {item.trangthaithamdinh}
            </Text>
            <Text
              style={[styles.stateText, { color: evaluationColor(item.trangthaidanhgia) }]}
              testID={`kriWork.row.${item.id}.evaluation`}
            >
              {item.trangthaidanhgia}
            </Text>
          </View>
        </View>
        <Line label="Lãnh đạo giao việc" value={item.lanhdaogiaoviec} />
        <Line label="Trạng thái" value={item.trangthai} />
        <Line label="Tên công việc" value={item.display_name} />
      </View>
      <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
    </Pressable>
  );
}
