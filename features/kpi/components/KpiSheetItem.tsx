/*
 * Draws one row of a sheet list and passes the whole sheet back when it is opened or deleted. The
 * mode decides which of the sheet's two states is shown: the assignment state or the evaluation
 * state. `sheetStateLabel` turns that state into a text and a colour, and the row adds a trash
 * button for drafts in the assign mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { asSent, totalScore } from '../kpiFormat';
import { EVALUATION_DONE, EVALUATION_PENDING, KPI_DRAFT, type KpiSheet } from '../kpiTypes';
import { KpiLabelLine } from './KpiLabelLine';

const ORANGE = '#e67e22';
const RED = '#CF5C55';
const GREEN = '#54BD5A';

/** The state label of a row and its colour, by mode. */
export function sheetStateLabel(
  sheet: KpiSheet,
  isAssign: boolean,
): { text: string; color: string } {
  // In this mode anything other than a draft is green, including a state this code does not know.
  if (isAssign) {
    const text = sheet.phieugiao.trangthai;
    return { text, color: text === KPI_DRAFT ? RED : GREEN };
  }
  // The evaluation state has two known values with their own colours. Any other text, an empty one
  // included, is shown unchanged in black, so a new state stays readable without a change here.
  const text = sheet.danhgia.trangthaidanhgia;
  if (text === EVALUATION_DONE) return { text, color: GREEN };
  if (text === EVALUATION_PENDING) return { text, color: RED };
  return { text, color: '#000' };
}

/** Inputs of `KpiSheetItem`. */
export type KpiSheetItemProps = {
  sheet: KpiSheet;
  /** The assign mode (`Ismenu_bsccanhan2`). */
  Ismenu_bsccanhan2: boolean;
  /**
   * Both tappable parts, the heading and the lines below it, call this with the same sheet.
   */
  onOpen: (sheet: KpiSheet) => void;
  /**
   * Called straight from the press with no question asked here, so any confirmation is up to the
   * parent.
   */
  onDelete: (sheet: KpiSheet) => void;
};

/** One sheet of the list: period and month, state, the people and units, the total score. */
export function KpiSheetItem({
  sheet,
  Ismenu_bsccanhan2: isAssign,
  onOpen,
  onDelete,
}: KpiSheetItemProps): ReactElement {
  const { phieugiao } = sheet;
  const state = sheetStateLabel(sheet, isAssign);
  // Both conditions are needed: a confirmed sheet has no trash button, and neither does a draft
  // seen in the evaluation mode.
  const canDelete = isAssign && phieugiao.trangthai === KPI_DRAFT;
  return (
    <View style={styles.row} testID={`kpi.sheet.${phieugiao.id}`}>
      <View style={styles.content}>
        {/* The trash button sits beside the tappable parts, never inside one: a press on it must
            not open the sheet as well. */}
        <View style={styles.head}>
          <Pressable
            style={styles.headText}
            onPress={() => onOpen(sheet)}
            accessibilityRole="button"
          >
            <View style={styles.period}>
              <Text style={styles.orange}>{phieugiao.kyapdung}</Text>
              <Text style={styles.orange}>{phieugiao.chuky}</Text>
            </View>
            <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
          </Pressable>
          {canDelete ? (
            <IconButton
              icon={({ size }) => <Ionicons name="trash" size={size} color={RED} />}
              onPress={() => onDelete(sheet)}
              accessibilityLabel="Xóa"
              testID={`kpi.sheet.${phieugiao.id}.delete`}
            />
          ) : null}
        </View>
        <Pressable onPress={() => onOpen(sheet)} testID={`kpi.sheet.${phieugiao.id}.open`}>
          <KpiLabelLine label="Đơn vị giao" value={phieugiao.donvigiao} />
          <KpiLabelLine label="Người giao" value={phieugiao.nguoigiao} />
          <KpiLabelLine label="Đơn vị nhận" value={phieugiao.donvinhan} />
          <KpiLabelLine label="Người nhận" value={phieugiao.nguoinhan} />
          <KpiLabelLine label="Tỷ Trọng(%)" value={asSent(phieugiao.tytrong)} />
          <KpiLabelLine
            label="Tổng điểm đánh giá"
            value={totalScore(sheet.danhgia.ketquadanhgia)}
          />
        </Pressable>
      </View>
      <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
    </View>
  );
}

/**
 * `period` is 110 wide like the label column of `KpiLabelLine`, so the state text starts in line
 * with the values under it. The head's minimum height keeps rows with and without the trash button
 * closer in height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeConstants.colors.greyDarker,
    backgroundColor: themeConstants.colors.white,
  },
  content: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  period: { width: 110 },
  orange: { color: ORANGE, fontWeight: themeConstants.fontWeights.bold },
  state: { flex: 1, fontWeight: themeConstants.fontWeights.bold },
});
