/*
 * Shows the employee's leave balances as three labelled rows with coloured badges. `LeaveBalances`
 * picks the figure and tone for each row, and `BalanceRow` turns the tone into a badge colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import type { LeaveInfo } from '../leaveTypes';

const { colors, fontSizes, fontWeights } = themeConstants;

/**
 * The keys double as the type of `tone` in `BalanceRow`, so a colour added here becomes a
 * permitted tone, and an unknown tone fails to compile.
 */
const BADGE = { success: colors.green, warning: colors.orange, info: colors.blue } as const;

function BalanceRow({
  label,
  value,
  tone,
}: {
  label: string;
  value: string;
  tone: keyof typeof BADGE;
}): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.badge, { backgroundColor: BADGE[tone] }]}>
        <Text style={styles.badgeText}>{value}</Text>
      </View>
    </View>
  );
}

/** The employee's three leave balances, as the server gives them. */
export function LeaveBalances({ info }: { info: LeaveInfo }): ReactElement {
  // No figure is worked out from the others. With 12 days allowed, 5 taken and 7 left, the three
  // values are printed as they arrive, and a mismatch between them would show unchanged.
  return (
    <View style={styles.box} testID="leave.balances">
      <BalanceRow label="Số ngày nghỉ còn lại" value={info.songay_conlai} tone="success" />
      <BalanceRow label="Số ngày đã nghỉ" value={info.songay_danghi} tone="warning" />
      <BalanceRow label="Số ngày được nghỉ" value={info.songay_duocnghi} tone="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  label: { color: '#477397', fontSize: fontSizes.verySmall, fontWeight: fontWeights.semiBold },
  badge: {
    minWidth: 32,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.verySmall, fontWeight: fontWeights.bold },
});
