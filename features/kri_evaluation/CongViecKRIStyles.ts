/*
 * Holds the looks shared by the assigned-work list and its detail tabs, plus two functions that
 * turn a server state text into a colour. The style for state texts sets only weight and size, so
 * the colour has to be added by whoever draws the text, which is what the two functions are for.
 * Both compare the exact Vietnamese wording and fall back to green for whatever they don't
 * recognise. The style sheet itself is built once, when the module is loaded.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

/**
 * Read at import, so the styles keep the theme values of that moment; replacing a value in the
 * theme object later doesn't reach them.
 */
const { colors, fontSizes, fontWeights } = themeConstants;

/** The colour of an appraisal state text. */
export function appraisalColor(state: string): string {
  // The match is exact, including case, accents and spaces: 'soạn thảo' or a text with a trailing
  // space falls through to the last return.
  if (state === 'Soạn thảo') return '#3498db';
  if (state === 'Chờ xác nhận') return '#CF5C55';
  // The same orange that evaluationColor gives to work not yet evaluated, so a change here alone
  // makes the two differ.
  if (state === 'Từ chối') return '#f39c12';
  // The fallback covers more than a confirmed state: an empty or newly introduced text is green
  // too, so a new state that needs another colour must get its own line above.
  return '#27ae60';
}

/** The colour of an evaluation state text. */
export function evaluationColor(state: string): string {
  // One text is singled out and the rest count as evaluated: 'Chưa đánh giá' gives orange, while
  // '' or a differently spelled text gives green.
  return state === 'Chưa đánh giá' ? '#f39c12' : '#27ae60';
}

/** Looks of the assigned-work list, its rows, the detail frame and its tabs. */
export const CongViecKRIStyles = StyleSheet.create({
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
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  badge: {
    color: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: fontSizes.verySmall,
  },
  periodBadge: { backgroundColor: '#e67e22' },
  cycleBadge: { backgroundColor: '#27ae60' },
  states: { marginLeft: 'auto', alignItems: 'flex-end' },
  stateText: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.verySmall },
  line: { flexDirection: 'row', gap: 6 },
  lineLabel: { fontWeight: fontWeights.semiBold, fontSize: fontSizes.verySmall },
  lineValue: { flex: 1, fontSize: fontSizes.verySmall },
  failure: { alignItems: 'center', gap: 8, padding: 12 },
  failureText: { color: colors.red, textAlign: 'center' },
  // The detail's tabs.
  tabPage: { flex: 1, backgroundColor: colors.white },
  tabContent: { padding: 12, paddingBottom: 40 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { fontWeight: fontWeights.bold, fontSize: fontSizes.small },
  workName: { fontSize: fontSizes.small, marginTop: 4, marginBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginTop: 6,
    backgroundColor: colors.greyLighter,
  },
  sectionTitle: { fontSize: fontSizes.small, fontWeight: fontWeights.semiBold },
  sectionBody: { paddingHorizontal: 8, paddingVertical: 4 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  fieldEditing: { flexDirection: 'column', justifyContent: 'flex-start' },
  fieldLabel: { fontSize: fontSizes.verySmall, fontWeight: fontWeights.semiBold },
  fieldValue: { fontSize: fontSizes.verySmall, flexShrink: 1, textAlign: 'right' },
  roleText: { color: '#f45f16' },
  textArea: {
    borderWidth: 1,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    minHeight: 90,
    padding: 6,
    textAlignVertical: 'top',
    fontSize: fontSizes.verySmall,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    height: 36,
    paddingHorizontal: 6,
    fontSize: fontSizes.verySmall,
  },
  inputDisabled: { backgroundColor: colors.lightGray, color: colors.darkGrey },
  separator: {
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.greyDarker,
  },
  buttonsSpread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  buttonsCentred: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  buttonsRight: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 12 },
  smallButtonLabel: { fontSize: fontSizes.verySmall },
  // Declared for a select input that no control uses.
  inputIOS: { fontSize: fontSizes.verySmall, paddingVertical: 8 },
  inputAndroid: { fontSize: fontSizes.verySmall, paddingVertical: 6 },
});
