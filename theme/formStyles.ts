/*
 * Label and input styles built once from the theme's sizes, weights and colours. The two labels
 * differ in font size alone; the input height is not scaled.
 */
import { StyleSheet } from 'react-native';

import { themeConstants } from './themeConstants';

const { fontSizes, fontWeights, colors } = themeConstants;

/** Label and input styles shared by the data-entry forms. */
export const formStyles = StyleSheet.create({
  labelStyle: {
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
  },
  labelStyle2: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
  },
  inputStyle: {
    fontSize: fontSizes.verySmall,
    backgroundColor: colors.lightGray,
    height: 35,
  },
});
