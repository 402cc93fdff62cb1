/*
 * Defines the sizes, colours and styles of the registration card column and its confirmation
 * dialog. The styles are built from `leaveDimens` and `leaveColors` while the module loads, so
 * those two must stay declared above `leaveCardStyles`. `leaveDimens.title` sets the text size of
 * headings, badges and foot buttons together. The minimum width and height of `stateBadge` keep
 * the pill visible even when its text is empty, and `marginLeft: 'auto'` pushes the day count to
 * the right end of its heading.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';

/**
 * `fontSizes` is used both through `leaveDimens` and directly by the dialog, so changing
 * `leaveDimens` resizes the cards but not the dialog's texts.
 */
const { colors, fontSizes } = themeConstants;

/** Margins and text sizes of the registration cards. */
export const leaveDimens = {
  margin: 8,
  padding: 10,
  title: fontSizes.verySmall,
  value: fontSizes.small,
} as const;

/** The cards' colours; the dialog's buttons are written in the accent. */
export const leaveColors = {
  primary: '#3498db',
  dark: '#2c3e50',
  accent: '#e67e22',
} as const;

/** The look of the card column and its dialog. */
export const leaveCardStyles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  content: { padding: leaveDimens.margin, gap: leaveDimens.margin },
  card: {
    borderRadius: 6,
    padding: leaveDimens.padding,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    gap: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontSize: leaveDimens.title, color: leaveColors.dark, fontStyle: 'italic' },
  value: { fontSize: leaveDimens.value, color: colors.primaryText },
  badge: {
    marginLeft: 'auto',
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: leaveColors.primary,
  },
  badgeText: { color: colors.white, fontSize: leaveDimens.title },
  foot: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  footButton: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  footText: { color: colors.white, fontSize: leaveDimens.title, fontWeight: '700' },
  stateBadge: {
    alignSelf: 'center',
    minWidth: 80,
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: leaveColors.primary,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '85%', backgroundColor: colors.white, borderRadius: 6, padding: 18, gap: 10 },
  dialogTitle: { fontSize: fontSizes.small, fontWeight: '700', color: leaveColors.dark },
  dialogText: { fontSize: fontSizes.verySmall, color: colors.primaryText },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18 },
  dialogButton: { color: leaveColors.accent, fontWeight: '700', fontSize: fontSizes.small },
});
