import { StyleSheet } from 'react-native';

import { themeConstants } from '../theme/themeConstants';

const { colors, dimensions, fontSizes } = themeConstants;

/** Styles of `ToggleButton`, also laid over by the tab rows that use it. */
export const toggleButtonStyles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.green,
    height: dimensions.verticalIndent * 4,
  },
  rowAligned: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSizes.big, fontWeight: '800' },
  titleDisabled: { color: colors.grey },
  disabled: { backgroundColor: colors.secondaryOpacity },
});
