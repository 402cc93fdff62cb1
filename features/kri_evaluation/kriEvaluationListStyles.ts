/*
 * Builds the style sheet of the evaluation list from the shared theme and the row look borrowed
 * from the BSC screens. Within a `line`, `label` and `value` split the width 1 to 2, so a 300-wide
 * line gives them 100 and 200. `firstLine` wraps, so a long period, time and state move onto a
 * further line.
 */
import { StyleSheet } from 'react-native';

import { colors, themeConstants } from '../../theme/themeConstants';
import { kriRow } from '../bsc/bscKriStyles';

const { fontSizes, fontWeights } = themeConstants;

/** Looks of the evaluation list: the white filter block, row texts and the period name. */
export const kriEvaluationListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  header: { backgroundColor: colors.white, paddingVertical: 6, marginBottom: 6 },
  pickerText: { fontSize: fontSizes.small },
  row: kriRow,
  rowBody: { flex: 1 },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  period: {
    color: colors.orange,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.small,
    marginRight: 6,
  },
  time: { fontSize: fontSizes.small, marginRight: 6 },
  state: { fontSize: fontSizes.verySmall, fontWeight: fontWeights.semiBold, marginRight: 6 },
  line: { flexDirection: 'row', paddingVertical: 1 },
  label: { flex: 1, fontSize: fontSizes.small, color: colors.secondaryText },
  value: { flex: 2, fontSize: fontSizes.small, color: colors.primaryText },
  arrow: { marginLeft: 6 },
  empty: { paddingTop: 40 },
});
