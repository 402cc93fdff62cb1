/*
 * Lays out the approval menu as a grid of icon tiles sized from the window width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';

/**
 * Read once when the module loads, so a later rotation or resize leaves these sizes alone. A
 * 400-wide window gives tiles of 100 by 88.
 */
const { width } = Dimensions.get('window');

/** The approval menu's styles. */
export const otherInfoMenuStyles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 1 },
  column: { flex: 1, gap: 1 },
  tile: {
    width: width / 4,
    height: width * 0.22,
    backgroundColor: themeConstants.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  icon: { width: width / 10, height: width / 10 },
  label: {
    fontSize: 12,
    textAlign: 'center',
    color: themeConstants.colors.BrandDarkBlue,
    marginTop: 4,
  },
  heading: {
    margin: 10,
    fontWeight: themeConstants.fontWeights.bold,
    color: themeConstants.colors.BrandDarkBlue,
  },
});
