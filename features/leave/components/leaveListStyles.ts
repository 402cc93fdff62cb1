/*
 * Builds one style sheet when the module loads, from theme colours and fixed sizes. A row sets a
 * fixed circle beside a body that takes the remaining width; further entries cover texts, buttons
 * and form fields. The circle has no background and the state text no colour here, so a component
 * that wants them has to add its own.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';

/**
 * The values are copied into the sheet at load, so replacing a colour later leaves these styles
 * unchanged.
 */
const { colors, fontWeights } = themeConstants;

/** The own list's row styles, and the row container the registration cards use for their buttons. */
export const leaveListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  rowContainer: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
    backgroundColor: colors.white,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  circleText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  body: { flex: 1 },
  state: { fontSize: 12, fontWeight: '600' },
  secondary: { fontSize: 12, fontWeight: '600', fontStyle: 'italic', color: colors.secondaryText },
  reason: { fontSize: 16, color: colors.primaryText, marginTop: 2 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  datesText: { fontSize: 12, color: colors.primaryText, marginLeft: 6 },
  button: {
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: fontWeights.bold },
  formField: { marginBottom: 10 },
});
