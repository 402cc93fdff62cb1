/*
 * Holds the look shared by the approver's list and its rows, so one change here can affect both
 * components. `screen` is positioned absolutely and fills its parent, which must therefore have a
 * size of its own. Inside it, `list` takes the height that the bar leaves free, and in a row
 * `body` takes the width between the badge and the arrow. The badge is a circle because its radius
 * of 20 is half its side of 40; resizing it means changing the three numbers together.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';

/**
 * Read once when the module loads, so the tab colours and styles keep these values for as long as
 * the app runs.
 */
const { colors, fontSizes, fontWeights } = themeConstants;

/** The active colour of each state tab of the approver's list. */
export const tabColors = {
  all: colors.green,
  confirm: colors.orange,
  approve: colors.blue,
  refuse: colors.salmon,
} as const;

/** Styles of the approver's list, its tabs and rows. */
export const leaveApprovalStyles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.greyLighter },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    paddingHorizontal: 10,
    paddingTop: 8,
    gap: 8,
    backgroundColor: colors.white,
    paddingBottom: 8,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.lightGray,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, height: 36, fontSize: fontSizes.verySmall, color: colors.primaryText },
  tabs: { flexDirection: 'row', gap: 6 },
  tab: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.greyDarker,
    paddingVertical: 5,
  },
  tabTitle: { fontSize: fontSizes.verySmall, textAlign: 'center', color: colors.primaryText },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
    gap: 10,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 12 },
  body: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.small, fontWeight: fontWeights.semiBold, color: colors.primaryText },
  line: { fontSize: 12, color: colors.primaryText },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { paddingVertical: 10 },
});
