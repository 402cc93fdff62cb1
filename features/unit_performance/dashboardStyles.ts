/*
 * Holds the active tab colour and the shared stylesheet of the KPI dashboards, mixing theme
 * colours, font sizes and weights with sizes and greys fixed here. The round badge relies on its
 * border radius of 30 being half of its 60 by 60 box, so those three numbers must change together.
 */
import { StyleSheet } from 'react-native';

import { colors, themeConstants } from '../../theme/themeConstants';

const { fontSizes, fontWeights } = themeConstants;

/** The active tab of the dashboards. */
export const DASHBOARD_TAB_COLOR = '#0b5974';

/** Looks of the KPI dashboards. */
export const dashboardStyles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.white },
  pickers: { paddingVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tiles: { padding: 10, gap: 10 },
  tile: {
    height: 100,
    backgroundColor: '#F4F6F9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  pressed: { opacity: 0.6 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  badgeText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.small },
  tileLabel: { flex: 1, fontSize: fontSizes.small, color: colors.primaryText },
});
