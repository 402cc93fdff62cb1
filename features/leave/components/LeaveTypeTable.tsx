/*
 * Lays out the sub-type rows of a registration as a table, for reading or for editing. Which
 * callbacks are passed decides the mode: `onPressRow` makes rows tappable, and `onRemoveRow` adds
 * the trash column. Both report the row's position in `rows`, so the owner must apply it to the
 * same array that was drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import type { LeaveTypeRow } from '../leaveTypes';

const { colors, fontSizes, fontWeights } = themeConstants;

/** Inputs of `LeaveTypeTable`. */
export type LeaveTypeTableProps = {
  rows: readonly LeaveTypeRow[];
  /** The form's table: a tap on a row opens it, its trash icon removes it. */
  onPressRow?: (index: number) => void;
  onRemoveRow?: (index: number) => void;
  /** A fixed height within which the rows scroll (the views). */
  maxHeight?: number;
};

/**
 * The order here must match `WIDTHS` and the `cells` array below, since the three are joined by
 * position alone.
 */
const COLUMNS = ['#', 'Từ ngày', 'Đến ngày', 'Loại nghỉ', 'Số ngày'] as const;
/**
 * Flex shares that add up to 6. In a row with 300 points to share, the columns get about 25, 70,
 * 70, 90 and 45.
 */
const WIDTHS = [0.5, 1.4, 1.4, 1.8, 0.9];

/** The sub-type rows of a several-type registration. */
export function LeaveTypeTable({
  rows,
  onPressRow,
  onRemoveRow,
  maxHeight,
}: LeaveTypeTableProps): ReactElement {
  // Depends on `onRemoveRow` alone, so a table can have tappable rows and no trash column.
  const editable = onRemoveRow !== undefined;
  const body = rows.map((row, index) => {
    // The first column counts from 1 while the callbacks receive the index from 0: the row shown
    // as "2" reports 1. A date not yet chosen leaves its cell blank.
    const cells = [
      String(index + 1),
      row.date_from ?? '',
      row.date_to ?? '',
      row.holiday_status_str,
      row.so_ngay,
    ];
    // The trash button lies inside the tappable row. React Native gives a touch to the innermost
    // pressable, so removing a row does not also open it.
    const content = (
      <>
        {cells.map((text, i) => (
          <Text key={COLUMNS[i]} style={[styles.cell, { flex: WIDTHS[i] }]}>
            {text}
          </Text>
        ))}
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Xoá dòng ${index + 1}`}
            onPress={() => onRemoveRow(index)}
            style={styles.trash}
            hitSlop={6}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={18} color={colors.red} />
          </Pressable>
        ) : null}
      </>
    );
    return onPressRow ? (
      <Pressable
        key={index}
        style={styles.row}
        onPress={() => onPressRow(index)}
        testID={`leave.typeRow.${index}`}
      >
        {content}
      </Pressable>
    ) : (
      <View key={index} style={styles.row} testID={`leave.typeRow.${index}`}>
        {content}
      </View>
    );
  });
  // The heading stays outside the `ScrollView`, so it remains in view while the rows scroll. Its
  // empty `trash` box takes the same 28 points as the icons below, which keeps titles and cells
  // aligned.
  return (
    <View>
      <View style={[styles.row, styles.heading]}>
        {COLUMNS.map((title, i) => (
          <Text key={title} style={[styles.cell, styles.headingText, { flex: WIDTHS[i] }]}>
            {title}
          </Text>
        ))}
        {editable ? <View style={styles.trash} /> : null}
      </View>
      {maxHeight === undefined ? (
        body
      ) : (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled>
          {body}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  heading: { backgroundColor: colors.lightGray },
  cell: { fontSize: fontSizes.verySmall, color: colors.primaryText, paddingHorizontal: 2 },
  headingText: { fontWeight: fontWeights.bold },
  trash: { width: 28, alignItems: 'center' },
});
