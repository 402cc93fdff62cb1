/*
 * Holds the shared looks of the KRI lists and evaluation screens, built from the theme's colours
 * and font values. The list row is a plain style object that also serves as `itemRow` in the
 * sheet, so a change to it reaches both uses. White blocks with a top margin lie on a light grey
 * page, and the grey showing between them separates the sections. Within a line, label and value
 * both have `flex: 1` and so share the width evenly. The modal layer dims what is behind it with
 * half-transparent black and centres its box vertically.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, themeConstants } from '../../theme/themeConstants';

/**
 * Read once when the module loads, as are the colours used below: the styles are fixed from then
 * on and do not follow a later change of the theme values.
 */
const { fontSizes, fontWeights } = themeConstants;

/** A row of a KRI list: white, with a hairline under it. */
export const kriRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  paddingHorizontal: 12,
  paddingVertical: 8,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.greyDarker,
};

/** Looks of a KRI set evaluation: its item editor, its item screen and the unit KRI detail. */
export const kriEvaluationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  content: { paddingBottom: 24 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  actionBar: { flexDirection: 'row', backgroundColor: colors.white, padding: 6, gap: 6 },
  actionButton: { flex: 1 },
  actionLabel: { fontSize: fontSizes.verySmall, marginHorizontal: 2 },
  block: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { flex: 1, fontSize: fontSizes.small, color: colors.secondaryText },
  value: { flex: 1, fontSize: fontSizes.small, color: colors.primaryText },
  input: {
    flex: 1,
    fontSize: fontSizes.small,
    color: colors.primaryText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue,
    paddingVertical: 4,
  },
  separator: {
    backgroundColor: colors.grey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 6,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.small,
  },
  itemRow: kriRow,
  itemBody: { flex: 1 },
  itemCode: { fontWeight: fontWeights.bold, fontSize: fontSizes.small, color: colors.blue },
  itemName: { fontSize: fontSizes.small, marginBottom: 4 },
  modalLayer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  modalBox: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 6, padding: 14 },
  modalTitle: { fontWeight: fontWeights.bold, marginBottom: 8 },
  modalButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  modalButton: { flex: 1 },
  cancelButton: { flex: 1, backgroundColor: colors.red },
  empty: { paddingTop: 30 },
});
