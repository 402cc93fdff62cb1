/*
 * Builds one shared style sheet for the P3 list rows and the sheet editor out of the theme's
 * colours, font sizes and weights. In a list row, `itemLeft` and `itemMiddle` share the free width
 * 2 to 3. `badge` sets shape and spacing but no background, and `badgeText` is white, so a badge
 * on a white row needs a fill such as `itemBlue` or `itemGreen` to be readable. `rowLine` wraps,
 * and `input` grows to fill its line with a minimum width of 60.
 */
import { StyleSheet } from 'react-native';

import { colors, themeConstants } from '../../theme/themeConstants';

/**
 * Read once when the module loads, as are the colours used below, so a theme value replaced while
 * the app runs would not reach these styles.
 */
const { fontSizes, fontWeights } = themeConstants;

/** Looks of the P3 sheet rows, the editor's head and its row editors. */
export const kriP3Styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGray },
  controls: { backgroundColor: colors.white, padding: 8, gap: 4 },
  dropdownRow: { paddingVertical: 2 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  itemLeft: { flex: 2, paddingRight: 6 },
  itemMiddle: { flex: 3 },
  heading: { fontSize: fontSizes.verySmall, color: colors.secondaryText },
  strong: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
    color: colors.primaryText,
  },
  text: { fontSize: fontSizes.small, color: colors.primaryText },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.verySmall },
  itemBlue: { backgroundColor: colors.blue },
  itemGreen: { backgroundColor: colors.green },
  head: { backgroundColor: colors.white, padding: 10, gap: 4 },
  headLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  headLabel: { fontSize: fontSizes.small, fontWeight: fontWeights.semiBold, marginRight: 4 },
  confirmed: { color: colors.green, fontWeight: fontWeights.bold },
  fold: { backgroundColor: colors.grey, paddingVertical: 6, alignItems: 'center' },
  row: { backgroundColor: colors.white, padding: 10, marginBottom: 6, gap: 4 },
  rowLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  rowLabel: { fontSize: fontSizes.small, color: colors.secondaryText },
  rowValue: { fontSize: fontSizes.small, color: colors.primaryText },
  input: {
    flex: 1,
    minWidth: 60,
    fontSize: fontSizes.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue,
    paddingVertical: 3,
  },
  checkLine: { flexDirection: 'row', alignItems: 'center' },
  checkText: { flex: 1, fontSize: fontSizes.small },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  typeField: { flex: 1 },
});
