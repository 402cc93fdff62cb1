/*
 * Collects the styles of the unit KPI sheets in one `StyleSheet`, taking nearly all colours from
 * the theme. A `line` is a row whose `label` and `value` both have `flex: 1`, so each gets half
 * the width and long text wraps inside its own half. `summary` does not grow to fill free space
 * and stops at a height of 320, so it cannot push the rest of the sheet away.
 */
import { StyleSheet } from 'react-native';

import { colors, themeConstants } from '../../theme/themeConstants';

/**
 * Shared by the text styles below, so a change of the theme's small size or bold weight reaches
 * them together.
 */
const { fontSizes, fontWeights } = themeConstants;

/** Looks of the unit KPI assignment and result sheets. */
export const KPIDonViDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  content: { paddingBottom: 24 },
  block: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 1, fontSize: fontSizes.small, color: colors.secondaryText },
  value: { flex: 1, fontSize: fontSizes.small, color: colors.primaryText },
  band: {
    backgroundColor: colors.grey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.small,
  },
  target: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 6,
  },
  number: { color: '#e67e22', fontWeight: fontWeights.bold },
  targetName: { fontWeight: fontWeights.bold, fontSize: fontSizes.small, marginBottom: 4 },
  centred: { textAlign: 'center', fontSize: fontSizes.small },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
  },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 6,
  },
  attachmentName: { flex: 1, fontSize: fontSizes.small },
  summary: { flexGrow: 0, maxHeight: 320, backgroundColor: colors.white },
});
