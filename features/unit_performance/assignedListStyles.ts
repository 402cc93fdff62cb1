/*
 * Holds the shared looks of the assigned lists, with one red exported for use outside the sheet as
 * well. A row splits into a left column of 34% and a right one that takes the rest; a line splits
 * the same way, with the label at 45%. `FirstLoadSpinner` also takes its button margin from
 * `retry`.
 */
import { StyleSheet } from 'react-native';

import { colors, themeConstants } from '../../theme/themeConstants';

/**
 * Read once when the module loads, so the sheet does not follow later changes to these values.
 */
const { fontSizes, fontWeights } = themeConstants;

/** State texts other than the done ones. */
export const STATE_RED = '#CF5C55';

/** Looks of the lists of work and sheets assigned to units. */
export const assignedListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  header: { backgroundColor: colors.white, paddingVertical: 6 },
  picker: { paddingHorizontal: 10 },
  emptyText: { paddingTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { width: '34%', paddingRight: 6 },
  right: { flex: 1 },
  period: { color: '#e67e22', fontWeight: fontWeights.bold, fontSize: 18 },
  cycle: { color: colors.black, fontWeight: fontWeights.bold, fontSize: 17 },
  state: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.small },
  stateGreen: { color: colors.green },
  stateRed: { color: STATE_RED },
  stateBlack: { color: colors.black },
  line: { flexDirection: 'row', paddingVertical: 1 },
  label: { fontSize: fontSizes.verySmall, color: colors.secondaryText, width: '45%' },
  value: { flex: 1, fontSize: fontSizes.verySmall, color: colors.primaryText },
  retry: { marginTop: 12 },
});
