/*
 * Shows one target as a pressable block of label lines with a chevron beside it, and holds no
 * state. Both modes share the code, name, weight and goal lines; the mode then adds either the
 * publishing unit or three result lines. Weight, goal and result go through `asSent`, while the
 * completion level and converted score go through `fourDecimals`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';
import { asSent, fourDecimals } from '../kpiFormat';
import type { KpiTarget } from '../kpiTypes';
import { KpiLabelLine } from './KpiLabelLine';

/** Inputs of `KpiTargetItem`. */
export type KpiTargetItemProps = {
  /**
   * Only read here; nothing in the row changes it.
   */
  target: KpiTarget;
  /** The assign layout; otherwise the evaluate layout with the scores. */
  Ismenu_bsccanhan2: boolean;
  /**
   * Gets no argument, so the caller has to bind the target it wants opened.
   */
  onOpen: () => void;
};

/** One target of a sheet, in the layout of the mode. */
export function KpiTargetItem({
  target,
  Ismenu_bsccanhan2: isAssign,
  onOpen,
}: KpiTargetItemProps): ReactElement {
  // The testID carries the target's id: id 7 gives `kpi.target.7`. The name's label is bold only
  // in the evaluate layout, whereas weight and goal are bold in both.
  return (
    <View style={styles.row} testID={`kpi.target.${target.id}`}>
      <Pressable style={styles.content} onPress={onOpen} accessibilityRole="button">
        <KpiLabelLine label="Mã KPI" value={target.makpi} textStyle={styles.code} />
        <KpiLabelLine label="Tên KPI" value={target.tenkpi} isLabelBold={!isAssign} />
        <KpiLabelLine label="Tỷ trọng(%)" value={asSent(target.tytrong)} isLabelBold />
        <KpiLabelLine label="Mục tiêu" value={asSent(target.muctieu)} isLabelBold />
        {isAssign ? (
          <KpiLabelLine label="Đ.vị công bố" value={target.donvicongbo} />
        ) : (
          <>
            <KpiLabelLine
              label="Kết quả đánh giá"
              value={asSent(target.ketquadanhgia)}
              isLabelBold
            />
            <KpiLabelLine label="MĐHT" value={fourDecimals(target.mucdohoanthanh)} isLabelBold />
            <KpiLabelLine
              label="Điểm quy đổi"
              value={fourDecimals(target.diemquydoi)}
              isLabelBold
            />
          </>
        )}
      </Pressable>
      <Ionicons name="chevron-forward" size={22} color={themeConstants.colors.greyDarker} />
    </View>
  );
}

/**
 * `content` takes the width the chevron leaves, which keeps the chevron at the right edge however
 * short the texts are.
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
  code: { color: '#e67e22', fontWeight: themeConstants.fontWeights.bold },
});
