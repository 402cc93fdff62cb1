/*
 * Holds the P3 colours and the style sheets of the list, the sheet detail, the personal results
 * and the creation form. The sheets are built once, when the module loads, so they suit fixed
 * looks; a colour that depends on a row's state comes from evaluationColor at render time instead.
 * Key names repeat across the sheets with different values: lineLabel is 140 wide in the detail,
 * 120 in the personal results and has no width in the list. A screen should therefore take its
 * styles from its own sheet.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

/**
 * Both groups are read while the module loads, and the sheets below copy the values then. Changing
 * themeConstants at run time would not restyle them. This line has to stay above the
 * StyleSheet.create calls, which use colors and fontWeights straight away.
 */
const { colors, fontWeights } = themeConstants;

/** Shared by the P3 screens: the orange name line, the state colours. */
export const P3_ORANGE = '#e67e22';
/**
 * Returned by evaluationColor for a pending state. The sheets use the theme's colors.red or the
 * plain name 'red' elsewhere, so changing this value leaves the cancel button and the input error
 * text as they are.
 */
export const P3_RED = '#CF5C55';
/**
 * Also the fallback of evaluationColor, so it colours states that function does not know. The save
 * button takes colors.green from the theme and does not follow this value.
 */
export const P3_GREEN = '#27ae60';
/**
 * None of the sheets below takes this colour, so a change here shows just where a module imports
 * it.
 */
export const P3_SPINNER = '#5ABEEC';

/** The colour of an evaluation state: plain when ended, red while pending, green otherwise. */
export function evaluationColor(state: string): string | undefined {
  // Returning undefined leaves the colour unset, so the text keeps whatever colour its other
  // styles give it. The text must match P3_EVALUATION_ENDED in p3Rules.ts letter for letter; since
  // it is repeated here as a literal, a change to one has to be made to the other as well.
  if (state === 'Kết thúc đánh giá') return undefined;
  // The comparison is exact, so a pending state with different case or a trailing space would turn
  // green, not red. The literal repeats P3_EVALUATION_PENDING and has to change together with it.
  return state === 'Chưa đánh giá' ? P3_RED : P3_GREEN;
}

/** The P3 confirmation sheet list and its rows. */
export const p3ListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BrandLightGrey },
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6 },
  pickerLabel: { fontWeight: fontWeights.semiBold },
  noUnderline: { borderBottomWidth: 0 },
  createButton: { marginHorizontal: 12, marginTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 8,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  barAll: { flexDirection: 'row', alignItems: 'center' },
  barPicker: { flex: 1 },
  noData: { alignItems: 'center', marginTop: 150 },
  noDataPicture: { height: 120, width: 120, opacity: 0.5 },
  noDataText: { color: colors.gray, marginTop: 8 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 6,
    padding: 6,
  },
  rowLeft: { alignItems: 'center', justifyContent: 'space-between', marginRight: 6 },
  rowBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  month: { color: P3_ORANGE, fontWeight: 'bold', fontSize: 18 },
  state: { fontWeight: fontWeights.semiBold, fontSize: 15 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  lineLabel: { fontWeight: fontWeights.semiBold, marginRight: 4 },
  retry: { marginTop: 12 },
  list: { paddingBottom: 24 },
});

/** The sheet detail: action bar, header fields, employee rows. */
export const p3DetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BrandLightGrey },
  hidden: { display: 'none' },
  busy: { marginTop: 250, alignSelf: 'center' },
  bar: { flexDirection: 'row', height: 45, backgroundColor: colors.white },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.blue, fontWeight: fontWeights.semiBold },
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 6,
  },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  fieldLabel: { fontWeight: fontWeights.semiBold },
  fieldValue: { flexShrink: 1, textAlign: 'right' },
  typePicker: { flex: 1, marginLeft: 12 },
  separator: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  separatorText: { fontSize: 16, fontWeight: fontWeights.semiBold },
  row: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 6,
    padding: 8,
  },
  name: { color: P3_ORANGE, fontWeight: 'bold', fontSize: 18 },
  code: { color: colors.black, fontWeight: 'bold', fontSize: 17 },
  evaluation: { fontWeight: 'bold', marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineLabel: { width: 140, fontWeight: fontWeights.semiBold },
  lineValue: { flex: 1 },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyDarker,
    paddingVertical: 2,
    color: colors.primaryText,
  },
  inputError: { color: 'red', fontSize: 15 },
  more: { marginHorizontal: 12, marginBottom: 24 },
  list: { paddingBottom: 24 },
});

/** The own P3 results: the period band and the rows. */
export const personalP3Styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BrandLightGrey },
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6 },
  bandLabel: { fontWeight: fontWeights.semiBold },
  row: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 6,
    padding: 8,
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  column: { flex: 1 },
  columnRight: { flex: 1, alignItems: 'flex-end' },
  period: { color: P3_ORANGE, fontWeight: 'bold' },
  cycle: { fontWeight: 'bold', color: colors.black },
  evaluationEnded: { fontWeight: 'bold' },
  state: { fontWeight: fontWeights.semiBold },
  line: { flexDirection: 'row', marginTop: 2 },
  lineLabel: { width: 120, fontWeight: fontWeights.semiBold },
  noData: { alignItems: 'center', marginTop: 120 },
  noDataPicture: { height: 120, width: 120, opacity: 0.5 },
  noDataText: { color: colors.gray, marginTop: 8 },
  retry: { marginTop: 12 },
  list: { paddingBottom: 24 },
});

/** The form of a new sheet. */
export const p3CreatingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 12 },
  hidden: { display: 'none' },
  busy: { marginTop: 250, alignSelf: 'center' },
  buttons: { flexDirection: 'row', marginBottom: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  save: { backgroundColor: colors.green },
  cancel: { backgroundColor: colors.red },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: '35%', fontWeight: fontWeights.semiBold },
  value: { flex: 1 },
  pickerLabel: { fontWeight: fontWeights.semiBold },
});
