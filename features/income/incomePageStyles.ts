/*
 * Styles for a white page that fills its parent, its content and its bold headings, sized from the
 * theme constants so that they follow a theme change.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

export const incomePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeConstants.colors.white },
  content: { paddingBottom: themeConstants.dimensions.indent * 2 },
  heading: {
    fontWeight: themeConstants.fontWeights.bold,
    fontSize: themeConstants.fontSizes.small,
    color: themeConstants.colors.black,
    paddingHorizontal: themeConstants.dimensions.halfIndent,
    marginVertical: themeConstants.dimensions.halfIndent,
  },
});
