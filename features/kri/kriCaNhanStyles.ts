import { StyleSheet, type TextStyle } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

const { colors, fontSizes, fontWeights } = themeConstants;

/** The styles of the employee's KRI set screens, the state colours among them. */
export const kriCaNhanStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  itemBlue: { color: colors.blue, fontWeight: fontWeights.semiBold },
  itemRed: { color: '#CF5C55', fontWeight: fontWeights.semiBold },
  itemOrange: { color: colors.orange, fontWeight: fontWeights.semiBold },
  itemGreen: { color: '#27ae60', fontWeight: fontWeights.semiBold },
  iconDelete: { color: colors.red, fontSize: 25 },
  input: {
    fontSize: 16,
    color: colors.primaryText,
    flex: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#CCC',
    paddingVertical: 2,
  },
  // The registration list's row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  viewBodyLeft: { flex: 1.3, alignItems: 'flex-start' },
  viewBodyRight: { flex: 2.7, paddingLeft: 8 },
  badgeOrange: {
    backgroundColor: '#e67e22',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  badgeGreen: {
    backgroundColor: '#27ae60',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontWeight: fontWeights.semiBold },
  viewBodyChildText: { color: '#e67e22', fontWeight: 'bold', fontSize: 17 },
  viewBodyChildText2: { color: colors.black, fontWeight: 'bold', fontSize: 17 },
  contentChuky: { color: colors.green, fontWeight: 'bold', fontSize: 16 },
  content1: { color: colors.black, fontSize: 15 },
  content2: { color: colors.primary, fontSize: 15 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The item rows of the set's tabs.
  viewBodyDetail: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  viewDetailRows: { flex: 1 },
  viewDetailRow: { flexDirection: 'row', paddingVertical: 2 },
  viewDetailLabel: {
    flex: 1.3,
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.semiBold,
    color: colors.primaryText,
  },
  viewDetailContent: { flex: 2.7, fontSize: fontSizes.medium, color: colors.primaryText },
  // The header blocks of the set's tabs.
  viewTitle: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.white },
  content: { fontSize: fontSizes.small, color: colors.primaryText, paddingVertical: 2 },
  contentTitle: { fontSize: fontSizes.medium, fontWeight: fontWeights.semiBold },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    backgroundColor: colors.BrandLightGrey,
    gap: 6,
  },
  button: { alignSelf: 'center', marginVertical: 8, minWidth: 150 },
  // The read-only item view.
  containerChild: { flex: 1, backgroundColor: colors.white, padding: 12 },
  rowChild: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  contentChild1: { flex: 1.5, fontSize: 16, color: colors.primaryText },
  contentChild2: { flex: 2, fontSize: 16, color: colors.primaryText },
  bold: { fontWeight: 'bold' },
  icon: { color: '#c9c9ce', fontSize: 20 },
});

/** The registration-state texts the screens compare, in their composed form. */
export const KRI_DRAFT = 'Soạn thảo';
export const KRI_WAITING = 'Chờ xác nhận';
export const KRI_REFUSED = 'Từ chối';
export const KRI_NOT_REPORTED = 'Chưa báo cáo';
export const KRI_NOT_EVALUATED = 'Chưa đánh giá';

/** A state text in the composed form the comparisons use. */
export const stateText = (value: unknown): string =>
  typeof value === 'string' ? value.normalize('NFC') : '';

/** The style of a registration state text; any text but the three named is a confirmed set. */
export function colorStylesTrangthai(state: unknown): TextStyle {
  switch (stateText(state)) {
    case KRI_DRAFT:
      return kriCaNhanStyles.itemBlue;
    case KRI_WAITING:
      return kriCaNhanStyles.itemRed;
    case KRI_REFUSED:
      return kriCaNhanStyles.itemOrange;
    default:
      return kriCaNhanStyles.itemGreen;
  }
}

/** The style of an evaluation state text: "Chưa đánh giá" orange, every other green. */
export function evaluationStateStyle(state: unknown): TextStyle {
  return stateText(state) === KRI_NOT_EVALUATED
    ? kriCaNhanStyles.itemOrange
    : kriCaNhanStyles.itemGreen;
}
