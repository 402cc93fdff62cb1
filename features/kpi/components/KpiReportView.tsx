/*
 * Reads the `baocao` block out of an untyped reply and shows its date and state as text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isRecord, textOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';

/** Inputs of `KpiReportView`. */
export type KpiReportViewProps = { phieuKpi: unknown };

/** When the employee reported on a sheet and in which state the report is; read-only. */
export function KpiReportView({ phieuKpi }: KpiReportViewProps): ReactElement {
  // Both levels are tested before reading, because the prop is `unknown`. If the sheet is null or
  // `baocao` is missing, an empty record stands in, so the field reads give undefined instead of
  // throwing and the labels still appear.
  const report = isRecord(phieuKpi) && isRecord(phieuKpi.baocao) ? phieuKpi.baocao : {};
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Ngày báo cáo</Text>
      <Text style={styles.label}>Trạng thái báo cáo</Text>
      <Text style={styles.value}>{textOf(report.ngaybaocao)}</Text>
      <Text style={styles.value}>{textOf(report.trangthaibaocao)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingLeft: 20, gap: 4 },
  label: {
    fontWeight: themeConstants.fontWeights.semiBold,
    color: themeConstants.colors.primaryText,
  },
  value: { color: themeConstants.colors.primaryText },
});
