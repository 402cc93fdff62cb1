/*
 * Shows one loaded sheet as a list of targets under the commands its mode allows, and reports
 * every press to the parent. `Ismenu_bsccanhan2` picks the mode: one button that switches between
 * draft and confirmed, or a scoring and ending pair that disappears once evaluation has ended. The
 * states are read from the sheet on each render, so the buttons change when the parent passes an
 * updated sheet.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { EVALUATION_ENDED, KPI_DRAFT, type KpiSheet } from '../kpiTypes';
import { KpiTargetItem } from './KpiTargetItem';

/** Inputs of `KpiSheetDetailView`. */
export type KpiSheetDetailViewProps = {
  sheet: KpiSheet;
  Ismenu_bsccanhan2: boolean;
  /** The mode's command is on its way (a confirmation or return to draft, or an end of evaluation). */
  isBusy: boolean;
  /**
   * Reached only in the assign mode while the sheet is a draft; in any other state the same button
   * calls `onDraft`.
   */
  onConfirm: () => void;
  onDraft: () => void;
  onScore: () => void;
  onEnd: () => void;
  /** A target row was tapped; `index` counts from 0 in the sheet's target list. */
  onOpenTarget: (index: number) => void;
};

/** The loaded sheet: the commands of the mode above the sheet's targets. */
export function KpiSheetDetailView({
  sheet,
  Ismenu_bsccanhan2: isAssign,
  isBusy,
  onConfirm,
  onDraft,
  onScore,
  onEnd,
  onOpenTarget,
}: KpiSheetDetailViewProps): ReactElement {
  // Replaces the buttons along with the list, so no second command can be pressed while one is
  // running.
  if (isBusy) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#03a9f4" testID="kpi.detail.busy" />
      </View>
    );
  }
  const isDraft = sheet.phieugiao.trangthai === KPI_DRAFT;
  // Matters outside the assign mode alone; there, an ended evaluation removes both commands but
  // leaves the targets open to tapping.
  const isEnded = sheet.danhgia.trangthaidanhgia === EVALUATION_ENDED;
  // The button's action and its caption both depend on `isDraft`, so they have to change together.
  // Row keys use the target's id, while `onOpenTarget` gets the position, which matches
  // `danhsachchitieu` because the list is neither filtered nor sorted here.
  return (
    <View style={styles.screen}>
      {isAssign ? (
        <Button
          mode="contained"
          buttonColor={themeConstants.colors.green}
          style={styles.wide}
          onPress={isDraft ? onConfirm : onDraft}
        >
          {isDraft ? 'Xác nhận' : 'Soạn thảo'}
        </Button>
      ) : isEnded ? null : (
        <View style={styles.buttons}>
          <Button
            mode="contained"
            buttonColor={themeConstants.colors.green}
            style={styles.half}
            onPress={onScore}
          >
            Tính điểm
          </Button>
          <Button
            mode="contained"
            buttonColor={themeConstants.colors.orange}
            style={styles.half}
            onPress={onEnd}
          >
            Kết thúc
          </Button>
        </View>
      )}
      <FlatList
        style={styles.list}
        data={sheet.danhsachchitieu}
        keyExtractor={(target) => `key${target.id}`}
        renderItem={({ item, index }) => (
          <KpiTargetItem
            target={item}
            Ismenu_bsccanhan2={isAssign}
            onOpen={() => onOpenTarget(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: { margin: 10, borderRadius: 4 },
  buttons: { flexDirection: 'row', gap: 10, margin: 10 },
  half: { flex: 1, borderRadius: 4 },
  list: { flex: 1 },
});
