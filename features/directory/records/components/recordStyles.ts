/*
 * Holds the styles that the record sections and the numbered card lists draw with, so both look
 * alike. `recordStyles` covers titles, frames, cards and rules, while `recordRowStyles` passes on
 * just the three entries that the shared form `RecordRow` takes. Those three are the same style
 * objects, so a change to `row`, `label` or `value` shows in sections and cards together.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../../../theme/themeConstants';
import type { RecordRowStyles } from '../../../../widgets/form/RecordRow';

/**
 * Read once when the module loads; the sheet below keeps these values, so changing the theme
 * object later would not restyle screens already using it.
 */
const { colors, fontSizes, fontWeights, dimensions } = themeConstants;

/** Shared look of the staff record sections and cards. */
export const recordStyles = StyleSheet.create({
  sectionTitle: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.verticalIndent,
    paddingBottom: dimensions.halfIndent,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.blue,
  },
  frame: {
    marginHorizontal: dimensions.halfIndent,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: dimensions.borderRadius,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: dimensions.halfIndent },
  label: { flex: 1, fontSize: fontSizes.verySmall, color: colors.secondaryText },
  value: { flex: 2, fontSize: fontSizes.verySmall, color: colors.primaryText },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyDarker },
  card: { flexDirection: 'row' },
  number: {
    width: 28,
    alignItems: 'center',
    paddingTop: 4,
    backgroundColor: colors.lightGray,
  },
  numberText: {
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
    color: colors.primary,
  },
  cardBody: { flex: 1 },
  empty: { paddingVertical: dimensions.verticalIndent },
});

/** A label on the left third and its value on the right two thirds. */
export const recordRowStyles: RecordRowStyles = {
  row: recordStyles.row,
  label: recordStyles.label,
  value: recordStyles.value,
};
