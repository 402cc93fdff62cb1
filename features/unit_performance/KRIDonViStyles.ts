/*
 * Holds one style sheet that several screens share, among them the area sheets' detail screen,
 * which borrows `page`. A change here therefore reaches beyond the unit KRI screens. Colours, font
 * sizes and weights come from the theme, except for the two badge backgrounds, which are written
 * out.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

/**
 * Read once when the module loads. In the styles below, `overflow: 'hidden'` lets a badge's
 * rounded corners clip its background, and `flexShrink` on `value` lets a long text wrap inside
 * its row.
 */
const { colors, fontSizes, fontWeights } = themeConstants;

/** Looks of the unit KRI set list, the set's tabs and the item views. */
export const KRIDonViStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pickers: { paddingHorizontal: 15, paddingTop: 8, gap: 4 },
  pickerRow: { minHeight: 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  rowBody: { flex: 1, gap: 4 },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    color: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: fontSizes.verySmall,
  },
  periodBadge: { backgroundColor: '#e67e22' },
  cycleBadge: { backgroundColor: '#2ecc71' },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingVertical: 2 },
  label: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.verySmall },
  value: { fontSize: fontSizes.verySmall, flexShrink: 1 },
  bold: { fontWeight: fontWeights.bold },
  header: { padding: 12, gap: 2 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: colors.greyLighter,
  },
  toggleText: { fontWeight: fontWeights.semiBold },
  column: { padding: 12, gap: 4 },
  failure: { alignItems: 'center', gap: 8, padding: 12 },
  failureText: { color: colors.red, textAlign: 'center' },
});
