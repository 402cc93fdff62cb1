/*
 * Holds the look of the approver's KRI screens as two style sheets and a spinner colour, with no
 * logic of its own. Rows are built from paired flex values, so label and value columns keep their
 * proportions at any screen width. In a list row the pair is 1.5 to 2.5, which splits 400 points
 * into 150 and 250; in an item row it is 1.3 to 2.7, giving 130 and 270. `KRILoadFailure` also
 * takes its text and bar styles from here, so changing those affects the screens that show it.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

/**
 * Read once when the module loads, and the sheets below are built from these values at the same
 * moment, so they do not follow a later change of theme while the app runs. Colours written as hex
 * text, such as those of the badges, the confirm and reject buttons and the retry bar, do not come
 * from the theme and have to be edited here. The two badge widths repeat the 1.5 to 2.5 split of
 * the lines below them, so change both pairs together to keep the columns roughly in step.
 */
const { colors, fontWeights } = themeConstants;

/** Layout and text styles of the approver's KRI screens. */
export const confirmKriStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1 },
  filters: { paddingHorizontal: 8, paddingTop: 8 },
  filter: { marginVertical: 2 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  badges: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  badgeLeft: { flex: 1.5, backgroundColor: '#e67e22', borderRadius: 4, padding: 4 },
  badgeRight: { flex: 2.5, backgroundColor: '#2ecc71', borderRadius: 4, padding: 4 },
  badgeText: { color: colors.white, fontSize: 16, fontWeight: fontWeights.semiBold },
  line: { flexDirection: 'row', paddingVertical: 1 },
  lineLabel: { flex: 1.5, fontSize: 16, color: colors.black },
  lineValue: { flex: 2.5, fontSize: 16, color: colors.black },
  stateValue: { flex: 2.5, fontSize: 16, fontWeight: fontWeights.semiBold },
  // The item list of a registration.
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  itemLines: { flex: 1 },
  itemLabel: { flex: 1.3, fontSize: 16, color: colors.black },
  itemValue: { flex: 2.7, fontSize: 16, color: colors.black },
  itemCode: { flex: 2.7, fontSize: 16, color: colors.salmon, fontWeight: fontWeights.semiBold },
  arrow: { color: '#c9c9ce', fontSize: 20 },
  // The header block of a registration.
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  headerTitle: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  period: { fontSize: 17, fontWeight: fontWeights.semiBold, color: colors.orange },
  month: { fontSize: 17, fontWeight: fontWeights.semiBold, color: colors.green },
  headerLine: { fontSize: 16, color: colors.primaryText, paddingVertical: 2 },
  weight: { color: colors.red, fontWeight: fontWeights.semiBold },
  buttons: { flexDirection: 'row', marginVertical: 8 },
  buttonHalf: { flex: 1, alignItems: 'center' },
  confirmButton: { width: 150, backgroundColor: '#3498db' },
  rejectButton: { width: 150, backgroundColor: '#eb2f06' },
  collapse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    gap: 6,
    backgroundColor: colors.BrandLightGrey,
  },
  // The read-only item view.
  child: { flex: 1, backgroundColor: colors.white, padding: 12 },
  childRow: { flexDirection: 'row', paddingVertical: 6 },
  childLabel: { flex: 1.5, fontSize: 16, color: colors.primaryText },
  childValue: { flex: 2, fontSize: 16, color: colors.primaryText },
  codeText: { fontSize: 17, fontWeight: 'bold', color: colors.orange },
  failure: { color: colors.red, fontSize: 16, textAlign: 'center', marginVertical: 8 },
  retryBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fdecea',
  },
});

/** Where both approver screens centre their loading spinner. */
export const confirmLoadingStyles = StyleSheet.create({
  container: { flex: 1, marginTop: 240, alignItems: 'center', justifyContent: 'center' },
  spinnerStyle: { flex: 1, alignItems: 'center' },
});

/** The colour of the approver screens' spinner. */
export const CONFIRM_SPINNER_COLOR = '#5ABEEC';
